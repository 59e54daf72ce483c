/** @jest-environment jsdom */
import { announce, ANNOUNCE_DELAY_MS } from './announce.web';

describe('announce in the browser', () => {
  // announce writes its text only from a setTimeout callback, so the clock is faked to step past
  // ANNOUNCE_DELAY_MS without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const region = (politeness: string) =>
    document.querySelector<HTMLElement>(`[data-announcer="${politeness}"]`);

  it('writes into one out-of-sight live region per politeness, again for the same words', () => {
    announce('Driver on the way!');
    jest.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    const polite = region('polite');
    expect(polite?.getAttribute('role')).toBe('status');
    expect(polite?.getAttribute('aria-live')).toBe('polite');
    expect(polite?.textContent).toBe('Driver on the way!');
    expect(polite?.style).toMatchObject({ position: 'absolute', width: '1px', overflow: 'hidden' });

    announce('Driver on the way!');
    // The element held since the first call is checked again, which shows the region is reused. It
    // stays empty until the timer fires, so the repeated words count as a change of text.
    expect(polite?.textContent).toBe('');
    jest.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(polite?.textContent).toBe('Driver on the way!');

    announce('No connection', 'assertive');
    jest.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(region('assertive')?.getAttribute('role')).toBe('alert');
    expect(region('assertive')?.textContent).toBe('No connection');
    // Three calls, two regions: the second polite call made no new one.
    expect(document.querySelectorAll('[data-announcer]')).toHaveLength(2);
  });
});
