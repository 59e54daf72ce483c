/*
 * Pins down three rules of the home screen: what is laid out around the sheet in each ride state,
 * how wide the card is for a value from 0 to 100, and which place stands for the passenger's
 * position. The position lookup is passed in as a function, so its answers and failures are made
 * up here without any request.
 */
import { cardWidth, homeLayout, placeAtPosition, type PositionLookup } from './homeRules';

describe('homeLayout', () => {
  // Saved addresses appear in 'pending' alone. An unknown status must give the same layout as
  // 'cancelled'.
  it.each([
    // status, column offset, sos, route, card, saved addresses, handle
    ['pending', -138, false, false, true, true, null],
    ['creating', -138, false, true, true, false, null],
    ['searching', null, false, false, false, false, null],
    ['found', -35, true, true, true, false, 'grey'],
    ['waiting', -35, true, true, true, false, 'grey'],
    ['onTheWay', -35, true, true, true, false, 'grey'],
    ['arrived', -35, true, true, true, false, 'grey'],
    ['scheduled', -35, true, true, true, false, 'grey'],
    ['ride_started', -35, true, true, true, false, 'grey'],
    ['reached', -120, true, true, false, false, 'grey'],
    ['pending_payment', null, false, false, false, false, 'white'],
    ['processing_payment', -120, true, true, false, false, 'grey'],
    ['successful_payment', -120, true, true, false, false, 'grey'],
    ['completed', -120, false, true, false, false, 'grey'],
    ['cancelled', -100, true, true, true, false, 'grey'],
    ['anything else', -100, true, true, true, false, 'grey'],
  ])('%s', (status, buttonsOffset, sos, route, card, savedAddresses, handle) => {
    // The second argument is left out here, and the layout must then be that of a trip with stops.
    expect(homeLayout(status)).toEqual({ buttonsOffset, sos, route, card, savedAddresses, handle });
  });

  // A ride with no stops draws no empty card, and its buttons stand as in the cardless states; a
  // trip being planned keeps its card, the way into the stop editor.
  it.each([
    ['onTheWay', -120, false],
    ['ride_started', -120, false],
    ['cancelled', -120, false],
    ['reached', -120, false],
    ['searching', null, false],
    ['pending', -138, true],
    ['creating', -138, true],
  ])('%s with no stops', (status, buttonsOffset, card) => {
    // Only the two fields that depend on the stops are compared. Losing the card moves the buttons
    // from -35 or -100 to -120, while -138 stays because the card does.
    expect(homeLayout(status, false)).toMatchObject({ buttonsOffset, card });
  });
});

describe('cardWidth', () => {
  // The share runs from a tenth to the full width: 92 gives 0.1 + 0.9 × 0.92 = 0.928, or 371.2 of
  // 400. Values outside 0 to 100 are held at the ends.
  it.each([
    [92, 0.928],
    [75, 0.775],
    [0, 0.1],
    [100, 1],
    [-20, 0.1],
    [140, 1],
  ])('value %i is %d of the window', (value, share) => {
    expect(cardWidth(value, 400)).toBeCloseTo(400 * share);
  });
});

describe('placeAtPosition', () => {
  const answer = (status: number, data: unknown) =>
    jest.fn(async () => ({
      status,
      data: { data },
    })) as unknown as jest.MockedFunction<PositionLookup>;

  it('asks for the one place at the passenger’s point, longitude first', async () => {
    // The display name must replace the place's own name 'x', while other fields such as the
    // street are kept.
    const lookUp = answer(200, [{ display_name: 'Majeedhee Magu', name: 'x', street: 's' }]);
    await expect(placeAtPosition(lookUp, [73.5, 4.17])).resolves.toEqual({
      display_name: 'Majeedhee Magu',
      name: 'Majeedhee Magu',
      street: 's',
    });
    expect(lookUp).toHaveBeenCalledWith({ longitude: 73.5, latitude: 4.17 });
  });

  // The name 'x' is not used as a fallback; the coordinates themselves become the name.
  it('makes a bare point when the place has no display name', async () => {
    const place = await placeAtPosition(answer(200, [{ name: 'x' }]), [73.5, 4.17]);
    expect(place).toMatchObject({
      name: '73.5, 4.17',
      geo_location: { type: 'Point', coordinates: [73.5, 4.17] },
    });
  });

  // The 204 row holds a usable place, so its status alone rules it out. A rejected request must
  // also resolve to 'none', so the caller sees no error.
  it.each([
    ['another status', answer(204, [{ display_name: 'A' }])],
    ['an empty list', answer(200, [])],
    ['no list', answer(200, null)],
    ['a failed request', jest.fn(() => Promise.reject(new Error('offline')))],
  ])('gives none after %s', async (_case, lookUp) => {
    await expect(placeAtPosition(lookUp as PositionLookup, [73.5, 4.17])).resolves.toBe('none');
  });

  it('gives none without asking while the position is unknown', async () => {
    // The lookup would find a place, so 'none' can only come from the empty position.
    const lookUp = answer(200, [{ display_name: 'A' }]);
    await expect(placeAtPosition(lookUp, [])).resolves.toBe('none');
    expect(lookUp).not.toHaveBeenCalled();
  });
});
