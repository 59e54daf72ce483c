/*
 * Enters a wrong code, waits for the refusal, then enters the right one without asking for
 * another.
 */
import {
  APP_ORIGIN,
  control,
  enterCode,
  enterPhoneNumber,
  homeScreen,
  journey,
  NAMED,
} from './journey';

const WRONG_CODE_TEXT = 'The code you entered does not match. Try again.';

/** A six-digit code that is surely not the one sent. */
function otherCode(code: string) {
  // The remainder keeps it at six digits and the padding restores leading zeros: 000041 gives
  // 000042, 999999 gives 000000.
  return String((Number(code) + 1) % 1_000_000).padStart(6, '0');
}

journey('a wrong code is refused, then the right one signs in', async ({ page }) => {
  await page.goto(APP_ORIGIN);
  await enterPhoneNumber(page, NAMED.mobile);
  const code = await control.lastCode(NAMED.mobile);

  await enterCode(page, otherCode(code));
  await page.getByText(WRONG_CODE_TEXT).waitFor();

  await enterCode(page, code);
  await homeScreen(page).waitFor();
});
