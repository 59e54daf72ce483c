import type { PaymentMethod, Vehicle } from '../api/types';
import { isIOS } from '../app/platformFlags';
import type { TripStatus } from '../store/tripTypes';

export type SheetInputs = {
  showDetails: boolean;
  paymentType: PaymentMethod | false | null | undefined;
  vehicle: Vehicle | null | undefined;
  /** 0 while the on-screen keyboard is hidden. */
  keyboardHeight: number;
  ios?: boolean;
};

const isCash = (paymentType: SheetInputs['paymentType']) =>
  Boolean(paymentType) &&
  String((paymentType as PaymentMethod).type ?? '').toLowerCase() === 'cash';

/** The home sheet's height in px for a ride state: room for that state's panel. */
export function getHeight(status: TripStatus | string, inputs: SheetInputs): number {
  const { showDetails: d, paymentType, vehicle, keyboardHeight, ios = isIOS } = inputs;
  switch (status) {
    case 'pending':
      return 0;
    case 'creating':
      return 265;
    case 'searching':
      return 320;
    case 'found':
      return d ? 460 : 360;
    case 'waiting':
      return 460;
    case 'onTheWay':
    case 'arrived':
    case 'ride_started':
      return d ? 495 : 380;
    case 'scheduled':
      return d ? 430 : 360;
    case 'reached':
      return 406;
    case 'pending_payment':
      // The transfer panel lists bank accounts and a promo field; its field raises the keyboard.
      return (isCash(paymentType) ? 520 : ios ? 800 : 700) + keyboardHeight;
    case 'processing_payment':
      return 379;
    case 'successful_payment':
      return 406;
    case 'completed':
      return d ? 475 : 420;
    case 'cancelled':
      return vehicle ? 398 : 258;
    default:
      return 258;
  }
}
