import assert from 'node:assert/strict';
import { API, control, journey } from './journey';
import { rideOnTheWay } from './rideSteps';

journey(
  'a passenger describes a suspicious situation in words; a refused alert is said and sent again',
  async (opened) => {
    const { page } = opened;
    await rideOnTheWay(opened);

    await page.getByRole('button', { name: 'SOS' }).click();
    await page.getByText('What’s the emergency?').waitFor();
    await page.getByText('Suspicious Behavior').click();
    // The field takes the keyboard by itself once the card is chosen.
    const field = page.getByLabel('Describe the situation', { exact: true }).last();
    await field.waitFor();
    await page.waitForFunction(() => document.activeElement?.tagName === 'TEXTAREA');

    // Words come with spaces: none of them may press the card the field sits in.
    await page.keyboard.type('A man is following the car');
    assert.equal(await field.inputValue(), 'A man is following the car');

    // The service refuses the first alert: the passenger is told, and nothing chosen is lost.
    await control.fault({ path: 'sos', method: 'POST', answer: 500, times: 1 });
    const sends: string[] = [];
    page.on('request', (req) => {
      if (req.url() === `${API}sos/` && req.method() === 'POST') sends.push(req.postData() ?? '');
    });
    const confirm = page.getByRole('button', { name: 'Confirm' });
    await confirm.click();
    await page.getByText('Your emergency alert was not sent. Please try again.').waitFor();
    await page.getByText('What’s the emergency?').waitFor();
    assert.equal(await field.inputValue(), 'A man is following the car');

    await confirm.click();
    await page.getByText('Emergency Request Received').waitFor();
    const expected = { message: 'Suspicious Behavior | A man is following the car' };
    assert.deepEqual(
      sends.map((body) => JSON.parse(body) as unknown),
      [expected, expected],
    );
  },
);
