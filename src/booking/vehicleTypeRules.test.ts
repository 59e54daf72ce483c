/*
 * Checks the pure helpers behind the vehicle cards and the tariff screen with plain values, with
 * no rendering and no mocks. Many of the rows are odd server shapes, such as a record in place of
 * a list, a null list or a missing tariff, because the helpers must turn these into null, an empty
 * string or an empty list instead of throwing.
 */
import type { VehicleType } from '../api/types';
import {
  cardPictureUrl,
  clockTime,
  detailsPictureUrl,
  fareRoute,
  midnightCaption,
  minFareLabel,
  mvr,
  tariffTab,
} from './vehicleTypeRules';

/**
 * The parameter is unknown and then cast, so that rows can pass shapes the type forbids, such as a
 * bare record.
 */
const type = (media: unknown): VehicleType => ({ id: 1, media: media as VehicleType['media'] });

describe('vehicle pictures', () => {
  it.each([
    [
      'the main picture',
      [
        { image: 'side', url: 'a' },
        { image: 'profile', url: 'b' },
      ],
      'b',
    ],
    ['the first picture without a main one', [{ image: 'side', url: 'a' }, { url: 'c' }], 'a'],
    ['nothing for an empty list', [], null],
    ['nothing for a record instead of a list', { url: 'a' }, null],
    ['nothing without pictures', undefined, null],
  ])('a card shows %s', (_what, media, url) => {
    expect(cardPictureUrl(type(media))).toBe(url);
  });

  // The reverse of the card's rule: here a single record is read and a list gives null.
  it.each([
    [{ url: 'a' }, 'a'],
    [{ image: 'profile' }, null],
    [null, null],
    [[{ url: 'a' }], null],
  ])('the tariff screen reads its one record %#', (media, url) => {
    expect(detailsPictureUrl(media)).toBe(url);
  });
});

describe('amounts and times', () => {
  // The string '45.50' keeps its last zero because the amount goes into the text without being
  // turned into a number.
  it.each([
    [45.5, '45.5 MVR'],
    [45, '45 MVR'],
    ['45.50', '45.50 MVR'],
  ])('shows %p as %p', (amount, text) => {
    expect(mvr(amount)).toBe(text);
  });

  // In the date-time row the hyphens of the date cannot match, so the first digits followed by a
  // colon are 05:59; the seconds are dropped.
  it.each([
    ['22:00:00', '22:00'],
    ['6:05', '06:05'],
    ['2024-01-01 05:59:59', '05:59'],
    ['soon', 'soon'],
    [null, ''],
  ])('reads %p as %p', (value, text) => {
    expect(clockTime(value)).toBe(text);
  });
});

describe('tariff tabs', () => {
  const record: VehicleType = {
    id: 1,
    tariff: {
      day: [{ min_fare: 25, starts_at: '06:00:00', ends_at: '23:59:59' }],
      night: [{ min_fare: 35, starts_at: '00:00:00', ends_at: '05:59:00' }],
    },
    location_tariff: { day: [{ fare: 30 }], night: null },
  };

  it('takes both lists from the tab shown, counting a missing list as empty', () => {
    expect(tariffTab(record, false)).toEqual({
      tariffs: record.tariff!.day,
      fares: [{ fare: 30 }],
    });
    // The night fares are null in the record, yet the tab gets an empty list, so a caller can map
    // over it unchecked.
    expect(tariffTab(record, true)).toEqual({ tariffs: record.tariff!.night, fares: [] });
    expect(tariffTab(undefined, true)).toEqual({ tariffs: [], fares: [] });
  });

  it('names the midnight hours and the lowest fare only when the tab has a tariff', () => {
    const [night] = record.tariff!.night!;
    expect(midnightCaption(night)).toBe('Midnight prices are effective from 00:00 to 05:59');
    expect(minFareLabel(night)).toBe('35 MVR');
    expect(midnightCaption(undefined)).toBeNull();
    expect(minFareLabel(undefined)).toBe('');
  });

  it('joins a fixed fare’s places with an arrow', () => {
    expect(fareRoute({ origin: { name: 'Jetty' }, destination: { name: 'Hospital' } })).toBe(
      'Jetty \u27F6 Hospital',
    );
  });
});
