/*
 * Checks how a phone number is reduced to its dialable form and which link callNumber opens with
 * it. Linking.openURL is replaced by a spy, so no dialler opens, and the platform is switched
 * through a shared flag.
 */
import { Linking } from 'react-native';
import { callNumber, dialableNumber } from './callNumber';

const flags = { isAndroid: false };
// The getter reads the flag at each access, so a test can change platform after callNumber was
// imported.
jest.mock('./platformFlags', () => ({
  get isAndroid() {
    return flags.isAndroid;
  },
}));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => {
  // Clears recorded calls but keeps the resolved value; otherwise the skipped inputs would see
  // links opened by earlier tests.
  openURL.mockClear();
});

describe('dialableNumber', () => {
  it.each([
    ['7771234', '7771234'],
    ['+960 777-1234', '+9607771234'],
    ['  +960 7771234 ', '+9607771234'],
    ['777 1234,9;x', '77712349'],
    ['1+2', '12'],
    ['777?body=hi#x', '777'],
    ['+', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j dials %j', (input, expected) => {
    expect(dialableNumber(input)).toBe(expected);
  });
});

describe('callNumber', () => {
  it.each([
    [true, 'tel:+9607771234'],
    [false, 'telprompt:+9607771234'],
  ])('on Android %s opens %s', async (android, link) => {
    flags.isAndroid = android;
    await expect(callNumber('+960 777 1234')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it.each(['', '  ', 'call me', undefined])('skips %j', async (input) => {
    await callNumber(input);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('passes on a failure to open the link', async () => {
    openURL.mockRejectedValueOnce(new Error('No app can open tel:'));
    await expect(callNumber('7771234')).rejects.toThrow('No app can open tel:');
  });
});
