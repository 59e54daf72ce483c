import { stopMarker } from './stopMarker';

describe('stopMarker', () => {
  it.each([
    ['a single row', [1], ['start']],
    ['two rows', [1, 2], ['start', 'destination']],
    ['three rows', [1, 2, 3], ['start', 'stop', 'destination']],
  ])('%s', (_label, positions, markers) => {
    const total = positions.length;
    expect(positions.map((current) => stopMarker(current, total))).toEqual(markers);
  });

  it('follows the position, not where the row is drawn', () => {
    // A history card may hand a row its own numbering: the last of 4 drawn alone is a destination.
    expect(stopMarker(4, 4)).toBe('destination');
    expect(stopMarker(3, 4)).toBe('stop');
  });
});
