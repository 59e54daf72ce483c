import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  control,
  journey,
  keepScreenshot,
  NAMED,
  POSITION,
  readAsPassenger,
  signInToHome,
} from './journey';

// The browser preview draws every map with a real map library, so these journeys look at where
// things land on the screen: the pixels a passenger sees, not the values handed to the map.

const CENTRAL_PARK = { longitude: 73.54161, latitude: 4.21342 };
const FERRY_TERMINAL = { longitude: 73.52265, latitude: 4.17581 };
const VIEWPORT_WIDTH = 390;

type Box = { x: number; y: number; width: number; height: number };
type Point = { x: number; y: number };

/**
 * Where each test id's element stands on the screen, once none of them has moved between two
 * looks a quarter of a second apart (the camera's animations have ended).
 */
async function atRest(page: Page, ids: string[]): Promise<Record<string, Box>> {
  const settled = await page.waitForFunction(
    (wanted) => {
      const seen = window as unknown as { lastLook?: string };
      const look: Record<string, Box | null> = {};
      for (const id of wanted) {
        const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        look[id] = rect ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : null;
      }
      const text = JSON.stringify(look);
      const still = text === seen.lastLook && Object.values(look).every(Boolean);
      seen.lastLook = text;
      return still ? look : null;
    },
    ids,
    { polling: 250 },
  );
  return (await settled.jsonValue()) as Record<string, Box>;
}

const centre = (box: Box): Point => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** From the home screen, a trip from where the passenger stands to Central Park, priced. */
async function priceTripToCentralPark(page: Page) {
  // The trip starts where the map has found the passenger.
  await page.getByTestId('user-location').waitFor();
  await page.getByRole('button', { name: /Search Destination/ }).click();
  await page.getByText('Vuro details').waitFor();
  await page.getByLabel('Destination', { exact: true }).fill('Central');
  await page.getByRole('button', { name: /Central Park/ }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Confirm & Book' }).waitFor();
}

journey(
  'the route button frames both ends of a priced route above the sheet',
  async ({ page, context }) => {
    // From the ferry terminal Central Park lies 4.7 km away, mostly to the north: the frame must
    // lift the route above the sheet and still hold its north end.
    await context.setGeolocation({ ...FERRY_TERMINAL, accuracy: 10 });
    await signInToHome(page, NAMED.mobile);
    await priceTripToCentralPark(page);
    await page.getByRole('button', { name: 'Show route' }).click();
    const at = await atRest(page, ['route-start', 'route-end', 'status-sheet']);
    const sheetTop = at['status-sheet']!.y;
    for (const end of ['route-start', 'route-end']) {
      const { x, y } = centre(at[end]!);
      assert.ok(x > 0 && x < VIEWPORT_WIDTH, `${end} is inside the map's width (x = ${x})`);
      assert.ok(y > 0 && y < sheetTop, `${end} is above the sheet at ${sheetTop} (y = ${y})`);
    }
    await keepScreenshot(page, 'home-with-priced-route');
  },
);

journey('the car marker moves over the map as the car’s samples come in', async ({ page }) => {
  await signInToHome(page, NAMED.mobile);
  await priceTripToCentralPark(page);
  await page.getByRole('button', { name: 'Confirm & Book' }).click();
  await page.getByText('Getting you a vuro!').waitFor();
  const user = await readAsPassenger<{ active_ride_request: number }>(page, 'auth/user/');
  const rideId = Number(user.active_ride_request);
  const { delivered } = await control.ride(rideId, {
    status: 'in_progress',
    vehicle_id: 31,
    vehicle: { id: 31, vehicle_no: 'P-2044', driver: { id: 41, name: 'Ibrahim Naseem' } },
  });
  assert.ok(delivered > 0, 'the app follows the ride');
  await page.getByText('Got a vuro!').first().waitFor();

  // The route's two ends are the map's own scale: pixels per degree, whatever the camera does.
  const start = POSITION;
  const placeOf = async (sample: { longitude: number; latitude: number }) => {
    const seen = await atRest(page, ['route-start', 'route-end', 'car-marker']);
    const [from, to, car] = [seen['route-start']!, seen['route-end']!, seen['car-marker']!].map(
      centre,
    );
    const perLongitude = (to!.x - from!.x) / (CENTRAL_PARK.longitude - start.longitude);
    const perLatitude = (to!.y - from!.y) / (CENTRAL_PARK.latitude - start.latitude);
    const expected = {
      x: from!.x + (sample.longitude - start.longitude) * perLongitude,
      y: from!.y + (sample.latitude - start.latitude) * perLatitude,
    };
    return { car: car!, start: from!, expected };
  };

  const first = { longitude: 73.5139, latitude: 4.1772, heading: 90, speed: 8 };
  await control.carSample(rideId, '-N1', first);
  await page.getByTestId('car-marker').waitFor();
  const before = await placeOf(first);
  assert.ok(
    Math.abs(before.car.x - before.expected.x) < 3,
    `the car stands on its sample (x ${before.car.x}, ${before.expected.x})`,
  );
  assert.ok(
    Math.abs(before.car.y - before.expected.y) < 3,
    `the car stands on its sample (y ${before.car.y}, ${before.expected.y})`,
  );

  // 600 m further east along the waterfront: the car glides there.
  const second = { longitude: 73.5193, latitude: 4.1772, heading: 90, speed: 8 };
  await control.carSample(rideId, '-N2', second);
  // Wait for the car to leave its first place on the map, then for it to come to rest.
  await page.waitForFunction(
    ([was, ids]) => {
      const [car, from] = ids.map((id) => {
        const box = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
        return box.x + box.width / 2;
      });
      return Math.abs(car! - from! - was) > 5;
    },
    [before.car.x - before.start.x, ['car-marker', 'route-start']] as const,
  );
  const after = await placeOf(second);
  assert.ok(
    Math.abs(after.car.x - after.expected.x) < 3,
    `the car moved onto the next sample (x ${after.car.x}, ${after.expected.x})`,
  );
  assert.ok(
    Math.abs(after.car.y - after.expected.y) < 3,
    `the car moved onto the next sample (y ${after.car.y}, ${after.expected.y})`,
  );
  const eastward = after.car.x - after.start.x - (before.car.x - before.start.x);
  assert.ok(eastward > 10, `the car moved east over the map (${eastward} px)`);
});

/** The passenger's own point on the picker's map: the pink disc with the green dot. */
const POSITION_MARKER = 'user-position';

journey('the location picker confirms the point under its pin', async ({ page }) => {
  await signInToHome(page, NAMED.mobile);
  await page.getByRole('button', { name: /Search Destination/ }).click();
  await page.getByText('Vuro details').waitFor();
  // The start is where the passenger stands; the editor moves on to the destination.
  const destination = page.getByLabel('Destination', { exact: true });
  await destination.evaluate(
    (field) => new Promise((done) => field.addEventListener('focus', done)),
  );
  // Without names for points, the picker names a point by its coordinates, which can be read.
  await control.fault({ path: 'geo-locations/search', method: 'GET', answer: 500 });
  await page.getByText('Set point on map').click();
  const confirm = page.getByRole('button', { name: 'Confirm Destination' });
  await confirm.waitFor();
  const coordinates = /^(\d+\.\d+), (\d+\.\d+)$/;
  const caption = page.getByText(coordinates);
  await caption.waitFor();
  const opened = await caption.textContent();

  // Drag the map up and to the left, as a finger would.
  await page.mouse.move(200, 300);
  await page.mouse.down();
  await page.mouse.move(150, 250, { steps: 8 });
  await page.mouse.move(90, 180, { steps: 8 });
  await page.mouse.up();
  await page
    .getByText(coordinates)
    .filter({ hasNotText: opened ?? '' })
    .waitFor();
  const at = await atRest(page, [POSITION_MARKER, 'picker-pin-dot']);
  const shown = (await page.getByText(coordinates).textContent()) ?? '';
  const [, longitude, latitude] = coordinates.exec(shown)!.map(Number);

  // The picker's camera stands at zoom 15: 512 × 2^15 px round the equator, in Mercator.
  const perDegree = (512 * 2 ** 15) / 360;
  const mercator = Math.cos((POSITION.latitude * Math.PI) / 180);
  const [position, pin] = [at[POSITION_MARKER]!, at['picker-pin-dot']!].map(centre);
  const underPin = {
    longitude: POSITION.longitude + (pin!.x - position!.x) / perDegree,
    latitude: POSITION.latitude - ((pin!.y - position!.y) / perDegree) * mercator,
  };
  const inPixels = (degrees: number) => Math.abs(degrees) * perDegree;
  assert.ok(
    inPixels(longitude! - underPin.longitude) < 1.5,
    `the point's longitude is under the pin (${longitude} against ${underPin.longitude})`,
  );
  assert.ok(
    inPixels(latitude! - underPin.latitude) < 1.5,
    `the point's latitude is under the pin (${latitude} against ${underPin.latitude})`,
  );

  await confirm.click();
  await page.getByText('Vuro details').waitFor();
  assert.equal(await destination.inputValue(), shown);
});
