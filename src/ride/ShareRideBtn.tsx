import { memo } from 'react';
import { apiPath } from '../api/apiPath';
import { describeError } from '../api/errorMessage';
import type { Https } from '../api/https';
import { useBaseAPI } from '../api/useBaseAPI';
import { useStoreState } from '../store/useStoreState';
import { Btn } from '../ui/Btn';
import { ShareRideIcon } from './icons/ShareRideIcon';
import { SHARE_MESSAGE_LEAD } from './panelTexts';
import { shareMessage } from './shareMessage';

type ShareAnswer = { url?: unknown };

/**
 * Asks the server for the ride's tracking address and offers it in the system share sheet once
 * any answer the client accepts comes back. A failed request opens nothing; what the passenger
 * does in the sheet is not looked at.
 */
export async function shareRide(https: Pick<Https, 'get'>, id: string | number): Promise<void> {
  let url: unknown;
  try {
    const { data } = await https.get<ShareAnswer | null>(apiPath`ride-requests/${id}/share`);
    url = data?.url;
  } catch (error) {
    console.log('Sharing the ride failed:', describeError(error));
    return;
  }
  // An answer without an address has nothing worth sending on.
  if (typeof url !== 'string' || url === '') return;
  try {
    await shareMessage(`${SHARE_MESSAGE_LEAD}${url}`);
  } catch (error) {
    console.log('The share sheet failed:', describeError(error));
  }
}

/** Hands the current ride's tracking link to the system share sheet. */
export const ShareRideBtn = memo(function ShareRideBtn() {
  const { https } = useBaseAPI();
  // The ride the button was drawn for is the one the passenger meant to share.
  const id = useStoreState((state) => state.trip.id);
  return (
    <Btn
      title="Share this Vuro"
      icon={<ShareRideIcon />}
      containerClasses="mt-4"
      onClick={() => void shareRide(https, id)}
    />
  );
});
