/*
 * Checks how a ride's waypoints become stop rows: the title from the place, the distance text, the
 * colour and the last-row flag. Valid lists are compared field by field, while malformed ones must
 * throw and not yield a partial list. An empty list counts as valid and gives no rows.
 */
import type { Waypoint } from '../api/types';
import { themeColors } from '../ui/styleConfig';
import { generatePath } from './generatePath';

const leg = (name: string, distance: number, district = ''): Waypoint => ({
  origin_location: { name, street: `${name} Magu`, district },
  distance,
});

describe('generatePath', () => {
  // Position decides both wording and colour. With four legs, index % 3 is 0 for the first and
  // fourth, so these read "(mins)" and the middle two do not. A lone leg is first and last at
  // once: it takes the first colour, pink, yet still has lastItem true.
  it.each([
    [
      'one waypoint',
      [leg('Hulhumale', 3)],
      [['Hulhumale, Hulhumale Magu', '3.00 km (mins) trip', themeColors.newPink, true]],
    ],
    [
      'two waypoints',
      [leg('Orchid', 1.234), leg('Bodu', 2.5)],
      [
        ['Orchid, Orchid Magu', '1.23 km (mins) trip', themeColors.newPink, false],
        ['Bodu, Bodu Magu', '2.50 km (mins) trip', themeColors.newBlue, true],
      ],
    ],
    [
      'three waypoints',
      [leg('Orchid', 0, 'Henveiru'), leg('Bodu', 1.5, 'Maafannu'), leg('Ameer', 12)],
      [
        ['Henveiru.Orchid, Orchid Magu', '0.00 km (mins) trip', themeColors.newPink, false],
        ['Maafannu.Bodu, Bodu Magu', '1.50 km trip', themeColors.newBlend, false],
        ['Ameer, Ameer Magu', '12.00 km (mins) trip', themeColors.newBlue, true],
      ],
    ],
    [
      'four waypoints',
      [leg('A', 1), leg('B', 2), leg('C', 3), leg('D', 4)],
      [
        ['A, A Magu', '1.00 km (mins) trip', themeColors.newPink, false],
        ['B, B Magu', '2.00 km trip', themeColors.newBlend, false],
        ['C, C Magu', '3.00 km trip', themeColors.newBlend, false],
        ['D, D Magu', '4.00 km (mins) trip', themeColors.newBlue, true],
      ],
    ],
  ])('%s', (_case, waypoints, expected) => {
    const rows = generatePath(waypoints);
    expect(rows.map((r) => [r.title, r.name, r.color, r.lastItem])).toEqual(expected);
    for (const row of rows) {
      expect(row).toMatchObject({
        titleClass: 'subheadline-regular text-label-primary',
        nameClass: 'footnote-regular opacity-60',
        borderColor: 'border-transparent',
      });
    }
  });

  // The titles above come from origins; here both places are present and the destination must win.
  it('takes the place where the leg ends when the waypoint has one, even beside an origin', () => {
    const [row] = generatePath([
      {
        origin_location: { name: 'Start', street: 'S', district: 'Galolhu' },
        destination_location: { name: 'Jetty', street: 'Boduthakurufaanu Magu', district: null },
        distance: 4,
      },
    ]);
    expect(row?.title).toBe('Jetty, Boduthakurufaanu Magu');
  });

  it('reads a distance sent as decimal text, as the history does', () => {
    const [row] = generatePath([{ ...leg('A', 1), distance: '1.5' }]);
    expect(row?.name).toBe('1.50 km (mins) trip');
  });

  it('gives no rows for a ride without legs', () => {
    expect(generatePath([])).toEqual([]);
  });

  // The cases are typed unknown because they break the Waypoint type on purpose. A destination key
  // holding null is refused even though the origin is valid, since the key's presence alone
  // selects the destination.
  it.each<[string, unknown]>([
    ['no list', undefined],
    ['a waypoint without a place', [leg('A', 1), { distance: 2 }]],
    ['a destination key without a place', [{ ...leg('A', 1), destination_location: null }]],
    ['a distance that is not a number', [{ ...leg('A', 1), distance: 'far' }]],
    ['a missing distance', [{ origin_location: { name: 'A' } }]],
    ['an empty waypoint', [null]],
  ])('refuses %s', (_case, waypoints) => {
    // The call sits inside a function so that expect can catch what it throws.
    expect(() => generatePath(waypoints as Waypoint[])).toThrow();
  });
});
