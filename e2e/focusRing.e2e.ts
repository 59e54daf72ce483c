import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  APP_ORIGIN,
  continueButton,
  control,
  enterCode,
  fieldValue,
  journey,
  NEW_PASSENGER,
} from './journey';

/** Whether the browser draws its own focus ring around the focused field. */
async function focusRingOf(page: Page) {
  return page.evaluate(() => {
    const field = document.activeElement;
    if (!(field instanceof HTMLInputElement)) return 'no field has the focus';
    const look = getComputedStyle(field);
    // Chrome draws an "auto" ring whatever the outline width says.
    const drawn =
      look.outlineStyle !== 'none' &&
      (look.outlineStyle === 'auto' || parseFloat(look.outlineWidth) > 0);
    return drawn ? `${field.getAttribute('aria-label') ?? 'a field'} has a ring` : 'none';
  });
}

journey(
  'the fields mark their focus themselves and Tab walks from field to field',
  async ({ page }) => {
    await page.goto(APP_ORIGIN);
    await continueButton(page).click();
    await page.getByPlaceholder('Enter your phone number').waitFor();
    assert.equal(await focusRingOf(page), 'none', 'the phone number field');

    await page.getByPlaceholder('Enter your phone number').fill(NEW_PASSENGER.mobile);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByLabel('Code digit 1', { exact: true }).click();
    assert.equal(await focusRingOf(page), 'none', 'a code box');

    await enterCode(page, await control.lastCode(NEW_PASSENGER.mobile));
    // A tap anywhere on the field's box, its floating label included, focuses the field.
    await page.getByTestId('profile-name-box').click();
    assert.equal(await focusRingOf(page), 'none', 'the kit text field');

    // A keyboard's Tab goes from field to field, not to the next field's label.
    await page.keyboard.press('Tab');
    await page.keyboard.type('mariyam@example.com');
    assert.equal(await fieldValue(page, 'Email Address'), 'mariyam@example.com');
  },
);
