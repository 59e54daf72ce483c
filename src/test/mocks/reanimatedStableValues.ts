// The library's Jest mock makes a new shared value at every render and forgets what animations
// were asked for. This keeps each shared value for its component's life, as the library does,
// and records the shared values in the order they were made, so a test can read them back.
import { useState } from 'react';

const mock = jest.requireActual<Record<string, unknown>>('react-native-reanimated/mock');
const makeValue = mock.useSharedValue as <T>(init: T) => { value: T; get(): T; set(v: T): void };

export const madeSharedValues: { value: unknown }[] = [];

module.exports = {
  ...mock,
  madeSharedValues,
  useSharedValue: <T>(init: T) =>
    useState(() => {
      const value = makeValue(init);
      madeSharedValues.push(value);
      return value;
    })[0],
};
