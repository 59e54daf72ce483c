/*
 * Checks what still reaches the earlier console.warn once the filter is installed. Each test sets
 * its mock first, because the filter binds whichever console.warn it finds at that moment.
 */
import { LogBox } from 'react-native';
import { installWarningFilter } from './installWarningFilter';

describe('installWarningFilter', () => {
  const original = console.warn;
  // Without this, the next test would start with a wrapped console.warn.
  afterEach(() => {
    console.warn = original;
  });

  it('writes the message, then the first detail as indented JSON, and drops the rest', () => {
    const output = jest.fn();
    console.warn = output;
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
    installWarningFilter();
    console.warn('Slow render', { screen: 'Home' }, 'ignored');
    // No arguments still give two writes, an empty text and undefined.
    console.warn();
    expect(output.mock.calls).toEqual([
      ['Slow render'],
      ['{\n  "screen": "Home"\n}'],
      [''],
      [undefined],
    ]);
    expect(ignoreAll).toHaveBeenCalledWith(true);
  });

  it('still writes a detail that cannot be serialised', () => {
    const output = jest.fn();
    console.warn = output;
    installWarningFilter();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => console.warn('Cycle', cyclic)).not.toThrow();
    expect(output).toHaveBeenCalledTimes(2);
  });
});
