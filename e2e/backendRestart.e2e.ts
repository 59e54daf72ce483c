import assert from 'node:assert/strict';
import { control, journey, readAsPassenger, tryFault } from './journey';
import { driver, rideOnTheWay, rideToTheEnd, untilFollowed } from './rideSteps';

journey(
  'the backend stops and starts again mid-ride with its data kept: the ride goes on to its end',
  async (opened) => {
    const { page } = opened;
    const rideId = await rideOnTheWay(opened);

    await tryFault('backend stopped and started again mid-ride', async () => {
      await control.outage(5000);
      await control.back();
      const kept = await readAsPassenger<{ status: string }>(page, `ride-requests/${rideId}/`);
      assert.equal(kept.status, 'on_the_way', 'the backend kept the ride');

      // The driver arrives while the app may still be finding its way back to the channel.
      await driver(rideId, { status: 'arrived' }, false);
      await page.getByText('Driver has arrived!').first().waitFor({ timeout: 45_000 });
      // The panel may come from the ride read again before the channel is joined anew: the rest
      // of the ride needs the channel itself back.
      await untilFollowed(rideId, { status: 'arrived' });
      await rideToTheEnd(page, rideId);
    });
  },
  { timeout: 150_000 },
);
