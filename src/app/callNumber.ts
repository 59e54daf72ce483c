import { Linking } from 'react-native';
import { isAndroid } from './platformFlags';

/** Only digits and a leading "+" may reach the dialler link; nothing else can ride along. */
export function dialableNumber(phone: string | null | undefined): string {
  const text = (phone ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return '';
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** Opens the phone's dialler on a number; iOS asks before it calls. */
export function callNumber(phone: string | null | undefined): Promise<unknown> {
  const number = dialableNumber(phone);
  if (!number) return Promise.resolve(undefined);
  return Linking.openURL(`${isAndroid ? 'tel:' : 'telprompt:'}${number}`);
}
