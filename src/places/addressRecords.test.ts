/*
 * Checks how saved addresses and recent locations become the records their cards and rows hand
 * over. The shared builder stores its point as [4.17, 73.51], so a reader that forgot to exchange
 * the pair would fail.
 */
import type { Place, SavedAddress } from '../api/types';
import { recentCardRecord, savedCardRecord, savedRowRecord } from './addressRecords';

const saved = (extra: Partial<SavedAddress> = {}): SavedAddress => ({
  id: 1,
  name: 'home',
  type: 'Home',
  display_name: 'My home',
  address_line: 'Ameenee Magu',
  geo_location: { type: 'Point', coordinates: [4.17, 73.51] },
  ...extra,
});

describe('handed-over address records', () => {
  it('exchanges a saved address’s coordinates into [longitude, latitude]', () => {
    expect(savedCardRecord(saved()).geo_location).toEqual({ coordinates: [73.51, 4.17] });
    expect(savedRowRecord(saved()).geo_location).toEqual({ coordinates: [73.51, 4.17] });
  });

  // Card and row part ways only on an empty display name: the card's `??` keeps '' because it is
  // neither null nor undefined, while the row's `||` falls through to the address line.
  it.each([
    ['named', saved(), 'My home', 'My home'],
    ['without a display name', saved({ display_name: '' }), '', 'Ameenee Magu'],
  ])('gives a %s saved address its address line', (_label, address, card, row) => {
    expect(savedCardRecord(address)).toMatchObject({ id: 1, type: 'Home', address_line: card });
    expect(savedRowRecord(address).address_line).toBe(row);
  });

  it('hands a recent location over by its display name, its point unchanged', () => {
    const recent: Place = {
      name: 'x',
      display_name: 'Jetty',
      geo_location: { type: 'Point', coordinates: [73.5, 4.17] },
    };
    expect(recentCardRecord(recent)).toEqual({ ...recent, address_line: 'Jetty' });
  });
});
