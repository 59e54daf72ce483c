/** The sharing notice; its two slots hold the words that follow, in order. */
export const SHARING_NOTICE =
  'By sharing this Vuro, you’re agreeing to %d %d with the person you’re sharing with.';
export const SHARING_NOTICE_WORDS = ['share the', 'details of this vuro'];

export const SHARE_MESSAGE_LEAD = 'Track my Vuro via: ';

export const ON_THE_RIDE_LEAD = 'You’ll be dropped off at your destination in ';

/** A payment report that got no answer, when the server could not be asked about it either. */
export const UNCONFIRMED_PAYMENT_MESSAGE =
  'We couldn’t confirm your payment. Please check your connection before you try again.';
