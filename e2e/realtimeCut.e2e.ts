import assert from 'node:assert/strict';
import { control, journey, readAsPassenger, tryFault } from './journey';
import { driver, rideOnTheWay } from './rideSteps';

journey(
  'the realtime connection drops while the driver is on the way: the panel catches up when it is back',
  async (opened) => {
    const { page } = opened;
    const rideId = await rideOnTheWay(opened);

    await tryFault('realtime connection cut during "on the way"', async () => {
      await control.realtime(false);
      // Two changes the app cannot hear: the driver arrives and the ride starts.
      assert.equal(await driver(rideId, { status: 'arrived' }, false), 0, 'the first is lost');
      assert.equal(await driver(rideId, { status: 'started' }, false), 0, 'the second is lost');
      assert.equal(await page.getByText('Driver on the way!').first().isVisible(), true);

      await control.realtime(true);
      // Back on the channel, the app reads the ride: the panel shows the later of the two.
      await page.getByText('You are on the way').first().waitFor({ timeout: 45_000 });
      assert.equal(await page.getByText('Driver has arrived!').count(), 0);
      const ride = await readAsPassenger<{ status: string }>(page, `ride-requests/${rideId}/`);
      assert.equal(ride.status, 'started');

      // And it follows the ride live again.
      await driver(rideId, { status: 'payment_requested' });
      await page.getByText('Confirm Payment').waitFor();
    });
  },
  { timeout: 150_000 },
);
