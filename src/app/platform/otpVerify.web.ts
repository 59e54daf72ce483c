// Browsers and iPhones have no SMS code retriever (Metro swaps this in for both): no code is ever
// reported and there are no app hashes, so the code comes from typing and pasting only.
import type { EmitterSubscription } from 'react-native';
import type * as OtpVerify from 'react-native-otp-verify';

const noSubscription = { remove() {} } as EmitterSubscription;

export const getOtp: typeof OtpVerify.getOtp = async () => false;

export const getHash: typeof OtpVerify.getHash = async () => [];

export const requestHint: typeof OtpVerify.requestHint = async () => '';

export const addListener: typeof OtpVerify.addListener = () => noSubscription;

export const startOtpListener: typeof OtpVerify.startOtpListener = async () => noSubscription;

export const removeListener: typeof OtpVerify.removeListener = () => {};

export const useOtpVerify: typeof OtpVerify.useOtpVerify = () => ({
  otp: null,
  message: null,
  hash: null,
  timeoutError: false,
  stopListener() {},
  startListener() {},
});

export default {
  getOtp,
  getHash,
  requestHint,
  startOtpListener,
  addListener,
  removeListener,
} satisfies typeof OtpVerify.default;
