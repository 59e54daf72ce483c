/*
 * Pins the SOS rules as tables of input and result: choosing a reason, enabling Confirm, building
 * the message, judging the answer and labelling the countdown.
 */
import { canConfirm, doneTitle, nextSelection, sosAccepted, sosMessage } from './sosRules';

describe('SOS rules', () => {
  it.each([
    [null, 'Medical Emergency', 'Medical Emergency'],
    ['Accident or Collision', 'Medical Emergency', 'Medical Emergency'],
    ['Medical Emergency', 'Medical Emergency', null],
  ])('from %p a press on %p selects %p', (selected, pressed, next) => {
    expect(nextSelection(selected, pressed)).toBe(next);
  });

  // Both conditions are needed: a chosen reason is not enough while a request is running.
  it.each([
    ['Accident or Collision', false, true],
    ['Accident or Collision', true, false],
    [null, false, false],
  ])('with %p selected and loading %p Confirm is enabled: %p', (selected, loading, enabled) => {
    expect(canConfirm(selected, loading)).toBe(enabled);
  });

  // The separator stays when no description follows, and words typed for another reason are
  // dropped.
  it.each([
    ['Suspicious Behavior', 'a man follows us', 'Suspicious Behavior | a man follows us'],
    ['Suspicious Behavior', '', 'Suspicious Behavior | '],
    ['Other', 'a man follows us', 'Other | '],
    ['Accident or Collision', '', 'Accident or Collision | '],
  ])('%p with %p sends %p', (title, description, message) => {
    expect(sosMessage(title, description)).toBe(message);
  });

  // 202 and 204 are successes in HTTP, yet count as refused here.
  it.each([
    [200, true],
    [201, true],
    [202, false],
    [204, false],
  ])('status %i is accepted: %p', (status, accepted) => {
    expect(sosAccepted(status)).toBe(accepted);
  });

  // A count below zero is clamped, so -1 reads 0s.
  it.each([
    [10, 'Done (10s)'],
    [1, 'Done (1s)'],
    [-1, 'Done (0s)'],
  ])('%i seconds left reads %p', (left, title) => {
    expect(doneTitle(left)).toBe(title);
  });
});
