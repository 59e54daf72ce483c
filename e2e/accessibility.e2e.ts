import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  ASSIGNED_VEHICLE,
  APP_ORIGIN,
  continueButton,
  control,
  homeScreen,
  journey,
  NAMED,
  storedToken,
  API,
} from './journey';
import { auditScreen, reportTable, type Exclusion, type ScreenReport } from './screenAudit';

const VEHICLE = ASSIGNED_VEHICLE;

/** Rules kept off single elements, each because meeting it would change what a passenger sees. */
const EXCLUSIONS: readonly Exclusion[] = [
  // The driver card and the Appearance row are named by every word they show, in order. axe reads
  // the texts of neighbouring boxes as one run with no space between them ("NaseemP-2044",
  // "AppearanceCOMING SOON"), which no name can contain; only spaces drawn between the texts
  // would satisfy it.
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid="driver-card"]',
    why: 'axe joins neighbouring texts without a space',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[aria-label="Appearance, coming soon"]',
    why: 'axe joins neighbouring texts without a space',
  },
];

async function openRide(page: Page): Promise<number> {
  const token = await storedToken(page);
  const res = await fetch(`${API}auth/user/`, {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  const user = ((await res.json()) as { data: { active_ride_request: number | null } }).data;
  return Number(user.active_ride_request);
}

journey('every screen of a ride tells a screen reader what each control is', async ({ page }) => {
  const reports: ScreenReport[] = [];
  const titles: Record<string, string> = {};
  const artifacts = path.join(__dirname, 'artifacts');
  await mkdir(artifacts, { recursive: true });
  const audit = async (screen: string) => {
    reports.push(await auditScreen(page, screen, EXCLUSIONS));
    titles[screen] = await page.title();
    // What a sighted passenger saw, to set beside the same screen on another build.
    const file = `screen-${screen.replace(/\W+/g, '-').toLowerCase()}.png`;
    await page.screenshot({ path: path.join(artifacts, file) });
  };
  const back = () => page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.goto(APP_ORIGIN);
  await continueButton(page).waitFor();
  await audit('landing');

  await continueButton(page).click();
  await page.getByPlaceholder('Enter your phone number').fill(NAMED.mobile);
  await audit('phone');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText(`+960 ${NAMED.mobile}`).first().waitFor();
  await audit('code');

  await page.getByLabel('Code digit 1', { exact: true }).click();
  await page.keyboard.type(await control.lastCode(NAMED.mobile), { delay: 30 });
  await homeScreen(page).waitFor();
  await page.getByText('Search Destination').waitFor();
  await audit('home');

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Saved Addresses', { exact: true }).waitFor();
  await audit('profile menu');

  await page.getByText('Settings', { exact: true }).click();
  await page.getByText('Haptic', { exact: true }).waitFor();
  await audit('settings');
  // One switch per setting, in the state drawn; the keyboard's space bar flips it.
  const haptic = page.getByRole('switch', { name: 'Haptic', exact: true });
  await page.getByRole('switch', { name: 'Haptic', checked: true }).waitFor();
  await haptic.focus();
  await page.keyboard.press(' ');
  await page.getByRole('switch', { name: 'Haptic', checked: false }).waitFor();
  await haptic.click();
  await page.getByRole('switch', { name: 'Haptic', checked: true }).waitFor();
  await back();

  await page.getByText('My Vuros', { exact: true }).click();
  await page.locator('[data-testid^="vuro-card-"]').first().waitFor();
  await audit('My Vuros');
  await back();

  await page.getByText('Saved Addresses', { exact: true }).click();
  await page.getByText('Home', { exact: true }).filter({ visible: true }).first().waitFor();
  await audit('saved addresses');
  await back();

  await page.getByText('Emergency Contacts', { exact: true }).click();
  await page.getByText('Emergency contacts', { exact: true }).waitFor();
  await audit('emergency contacts');
  await back();
  await back();

  await page.getByRole('button', { name: /Search Destination/ }).click();
  await page.getByLabel('Destination', { exact: true }).fill('Artificial');
  await page.getByRole('button', { name: /Artificial Beach/ }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  const book = page.getByRole('button', { name: 'Confirm & Book' });
  await book.waitFor();
  await page
    .getByText(/^\d+(\.\d+)? MVR$/)
    .first()
    .waitFor();
  await audit('booking sheet');

  await book.click();
  await page.getByText('Getting you a vuro!').waitFor();
  await audit('searching');

  const rideId = await openRide(page);
  assert.ok(rideId > 0, 'the passenger has an open ride');
  const driver = async (fields: Record<string, unknown>) => {
    const { delivered } = await control.ride(rideId, fields);
    assert.ok(delivered > 0, `the app follows the ride (${String(fields.status)})`);
  };
  await driver({ status: 'in_progress', vehicle_id: VEHICLE.id, vehicle: VEHICLE });
  await page.getByText('Got a vuro!').first().waitFor();
  await driver({ status: 'on_the_way' });
  await page.getByText('Driver on the way!').first().waitFor();
  // The new panel is told to a screen reader once, politely, without moving its place.
  await page
    .locator('[data-announcer="polite"]', { hasText: 'Driver on the way!' })
    .waitFor({ state: 'attached' });
  await audit('driver on the way');

  // The sheet is collapsed: the driver's card, a button, brings up its call and chat buttons.
  await page.getByRole('button', { name: /^Ibrahim Naseem, P-2044, Toyota Axio/ }).click();
  await page.getByRole('button', { name: 'Message' }).click();
  await page.getByText(VEHICLE.driver.name, { exact: true }).last().waitFor();
  await page.locator('textarea, input').last().waitFor();
  await audit('chat');
  await back().catch(() => page.goBack());
  await page.getByText('Driver on the way!').first().waitFor();

  await driver({ status: 'payment_requested' });
  await page.getByText('Confirm Payment').waitFor();
  await audit('payment');
  await page.getByText('Verify Payment', { exact: true }).click();
  await page.getByText('Payment processing').waitFor();
  await driver({ status: 'payment_requested', payment: { status: 'paid', payment_method_id: 1 } });
  await page.getByText('Payment Success!').waitFor();
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('How was your vuro?').waitFor();
  await audit('rating');
  // The rating tells the stars set, follows the arrow keys, and what it tells is what is sent.
  const rating = page.getByRole('slider', { name: 'Rating' });
  const stars = await page.getByTestId('star-rating').boundingBox();
  assert.ok(stars, 'the stars are shown');
  await page.mouse.click(stars.x + stars.width - 8, stars.y + stars.height / 2);
  await page.locator('[role="slider"][aria-valuetext="5 of 5 stars"]').waitFor();
  await rating.focus();
  await page.keyboard.press('ArrowLeft');
  await page.locator('[role="slider"][aria-valuetext="4 of 5 stars"]').waitFor();
  const sent = page.waitForRequest(
    (req) => req.method() === 'PUT' && req.url().includes(`ride-requests/${rideId}`),
  );
  await page.getByRole('button', { name: 'Submit' }).click();
  assert.deepEqual(JSON.parse((await sent).postData() ?? '{}'), { rating: 4 });

  const table = reportTable(reports);
  await writeFile(
    path.join(artifacts, 'accessibility.json'),
    JSON.stringify({ reports, titles }, null, 2),
  );
  process.stdout.write(`${table}\n`);

  // The browser tab is titled by the screen's own title and the app's name, not the route.
  assert.equal(titles.settings, 'Settings – Vurola');
  assert.equal(titles.chat, `Chat with ${VEHICLE.driver.name} – Vurola`);
  assert.deepEqual(
    Object.values(titles).filter((title) => !title.endsWith('Vurola') || /Screen\b/.test(title)),
    [],
  );
  assert.deepEqual(
    reports.filter((report) => report.failures.length > 0).map((r) => [r.screen, r.failures]),
    [],
    'no critical or serious finding but contrast',
  );
  assert.deepEqual(
    reports.filter((report) => report.unnamed.length > 0).map((r) => [r.screen, r.unnamed]),
    [],
    'every control has a name',
  );
});
