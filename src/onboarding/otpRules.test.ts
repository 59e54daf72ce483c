/*
 * Checks the pure rules behind the code boxes: what the code becomes after typing and where the
 * focus goes next. The code is one string without gaps, so a box is empty exactly when its index
 * is at or past the string's length. A null focus means it stays where it is.
 */
import { completedCode, focusOnBackspace, focusOnEnter, typeIntoBox } from './otpRules';

describe('typeIntoBox', () => {
  // Typing '7' into box 4 of '12' slices to '12', adds the digit and gives '127' with focus 5. Box
  // 5 lies beyond the first empty one, so focusOnEnter would pass the focus back to box 3.
  it.each<[string, number, string, string, number | null, string]>([
    // code, box, text, new code, focus
    ['', 0, '123456', '123456', 5, 'a pasted code fills every box'],
    ['12', 0, '987654', '987654', 5, 'a pasted code replaces what was there'],
    ['', 0, '1', '1', 1, 'a digit moves the focus on'],
    ['123', 3, '4', '1234', 4, 'a digit after the last one'],
    ['12345', 5, '6', '123456', null, 'the last box keeps the focus'],
    ['12', 4, '7', '127', 5, 'a digit typed past the end lands after the last one'],
    ['12345', 2, '', '1245', null, 'deleting a digit closes the gap'],
    ['123456', 5, '', '12345', null, 'deleting the last digit'],
    ['123', 0, '', '23', null, 'deleting the first digit'],
  ])('%j box %i gets %j: %j, focus %p (%s)', (code, box, text, next, focus) => {
    expect(typeIntoBox(code, box, text)).toEqual({ code: next, focus });
  });
});

describe('focusOnEnter', () => {
  // With '123', box 3 is the first empty box and may keep the focus; only a box beyond it is sent
  // back.
  it.each<[string, number, number | null]>([
    ['', 0, null],
    ['', 3, 0],
    ['1', 3, 1],
    ['123', 3, null],
    ['123', 2, null],
    ['12345', 5, null],
    ['123456', 5, null],
  ])('code %j, box %i: focus goes to %p', (code, box, target) => {
    expect(focusOnEnter(code, box)).toBe(target);
  });
});

describe('focusOnBackspace', () => {
  it.each<[string, number, number | null, string]>([
    ['', 0, null, 'nothing before the first box'],
    ['12', 2, 1, 'an empty box steps back'],
    ['12', 4, 3, 'any empty box steps back one'],
    ['123', 2, null, 'a box with a digit deletes it instead'],
    ['123456', 5, null, 'a full last box'],
  ])('code %j, box %i: %p (%s)', (code, box, target) => {
    expect(focusOnBackspace(code, box)).toBe(target);
  });
});

describe('completedCode', () => {
  it.each([
    ['123456', '123456'],
    ['12345', ''],
    ['', ''],
    ['1234567', ''],
  ])('%j reports %j', (code, reported) => {
    expect(completedCode(code)).toBe(reported);
  });
});
