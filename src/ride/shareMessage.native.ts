import { Share } from 'react-native';

/** Offers a message in the system share sheet; what the passenger does there is not looked at. */
export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}
