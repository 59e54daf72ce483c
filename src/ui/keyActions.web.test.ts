/*
 * Calls the returned onKeyDown with plain event objects: a mapped key runs its action and prevents
 * the default, an unmapped one does neither.
 */
import { keyActions } from './keyActions.web';

it('runs the action of a known key and keeps the page from scrolling, and leaves other keys be', () => {
  const up = jest.fn();
  const { onKeyDown } = keyActions({ ArrowUp: up });
  const preventDefault = jest.fn();
  onKeyDown?.({ key: 'ArrowUp', preventDefault });
  expect(up).toHaveBeenCalledTimes(1);
  expect(preventDefault).toHaveBeenCalledTimes(1);

  // The count of one below is still the call from ArrowUp.
  const other = jest.fn();
  onKeyDown?.({ key: 'Tab', preventDefault: other });
  expect(up).toHaveBeenCalledTimes(1);
  expect(other).not.toHaveBeenCalled();
});
