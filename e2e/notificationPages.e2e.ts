import assert from 'node:assert/strict';
import type { Request } from 'playwright-core';
import { API, journey, signInToHome } from './journey';

/** The fixture passenger with three pages of notifications. */
const PAGED = { mobile: '7779012' };

const isRead = (request: Request, page: number) =>
  request.method() === 'GET' && request.url().startsWith(`${API}notifications?page=${page}`);

/** The ids of a report that rows were seen, or null for any other request. */
const reported = (request: Request) =>
  request.method() === 'PUT' && request.url() === `${API}notifications/`
    ? ((request.postDataJSON() as { notifications: number[] }).notifications ?? [])
    : null;

journey('notifications are read a page at a time as the list is scrolled', async ({ page }) => {
  await signInToHome(page, PAGED.mobile);
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));

  await page.getByRole('button', { name: 'Menu' }).click();
  const firstReport = page.waitForRequest((request) => reported(request) !== null);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.getByText('Thanks for riding').waitFor();

  // Only the first page, and only its unseen rows reported.
  assert.deepEqual(reported(await firstReport), [3, 11, 14, 17]);
  assert.equal(requests.filter((request) => isRead(request, 2)).length, 0, 'no second page yet');
  assert.equal(await page.getByText('Rate your driver (10)').count(), 0);

  // The list scrolls by itself; at its end the second page comes, and its unseen rows go too.
  const list = page.getByTestId('notifications-list');
  await list.hover();
  const secondReport = page.waitForRequest((request) => Boolean(reported(request)?.includes(20)));
  await page.mouse.wheel(0, 4000);
  await page.getByText('Rate your driver (10)').waitFor();
  assert.deepEqual(reported(await secondReport), [3, 11, 14, 17, 20, 23, 26, 29]);
  assert.equal(requests.filter((request) => isRead(request, 3)).length, 0, 'no third page yet');
});
