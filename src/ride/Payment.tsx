/*
 * Draws the panel where the passenger sees the fare, may switch the payment method, copies the
 * driver's account numbers for a transfer, tries a promo code and reports the payment. The ride's
 * id, method and prices come from the trip store, while the typed code and the applied flag live
 * here. Both requests run through a press guard and stamp the session before they are sent, so an
 * answer that arrives in another session changes nothing. A good promo code leads to the ride
 * being read again; a payment report leads to a new trip status or a toast.
 */
import { useMemo, useRef, useState } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { apiPath } from '../api/apiPath';
import { describeError } from '../api/errorMessage';
import { useBaseAPI } from '../api/useBaseAPI';
import { isAndroid } from '../app/platformFlags';
import { PaymentIcons } from '../booking/PaymentIcons';
import { PaymentMethodSelector } from '../booking/PaymentMethodSelector';
import { useRideRefresh } from '../booking/useRideRefresh';
import { typedHooks } from '../store/store';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { useTripVehicle } from '../store/useTripVehicle';
import { AppText } from '../ui/AppText';
import { Heading } from '../ui/Heading';
import { Btn } from '../ui/Btn';
import { classes, style } from '../ui/classes';
import { DynamicBottomSheet, type DynamicBottomSheetRef } from '../ui/DynamicBottomSheet';
import { Pill } from '../ui/Pill';
import { TouchArea } from '../ui/TouchArea';
import type { PickedPhoto } from '../ui/pickedPhoto';
import { ReplacementComponent } from '../ui/ReplacementComponent';
import { showToast } from '../ui/showToast';
import { themeColors } from '../ui/styleConfig';
import { TextInput, type TextInputProps } from '../ui/TextInput';
import { useForm } from '../ui/useForm';
import { Accordion } from './Accordion';
import { CopyInput } from './CopyInput';
import { FadeStrip } from './FadeStrip';
import { FeeBox } from './FeeBox';
import { feeRows, heldText, isDiscounted, savedAmount, twoPlaces } from './feeRows';
import { Promo } from './icons/Promo';
import { PanelFrame } from './PanelFrame';
import { Saved } from './icons/Saved';
import { ImageUpload } from './ImageUpload';
import {
  accountTitle,
  driverAccounts,
  hasAccounts,
  isCash,
  isSendableCode,
  methodNotTaken,
  PAYMENT_NOT_REPORTED,
  paymentAnswerApplies,
  scrollHeight,
  type BankAccount,
} from './paymentRules';
import { PromoApply } from './PromoApply';
import { useDriverPaymentMethods } from './useDriverPaymentMethods';
import { postOnce } from '../api/postOnce';
import { mapStatus } from '../api/rideHelpers';
import { stampSession } from '../store/session';
import { usePressGuard } from '../ui/usePressGuard';
import { paymentRecorded } from './paymentRecorded';
import { UNCONFIRMED_PAYMENT_MESSAGE } from './panelTexts';

const mark = style('w-2 h-3 bg-black');
const headerText = classes('subheadline-bold text-center');
const priceText = classes('largeTitle-bold text-center');
const struckText = [
  {
    fontSize: 17,
    fontWeight: '600' as const,
    textAlign: 'center' as const,
    textDecorationLine: 'line-through' as const,
    opacity: 0.2,
  },
];
const pillPlace = style('w-full items-center mt-3 mb-4');
const scrollArea = style('w-full');
const scrollContent = style('w-full gap-3 pb-6');
const promoField = style('w-full relative');
const savedRow = style('w-full flex-row items-center justify-center gap-1 mt-1');
const notTakenText = [...classes('footnote-regular mt-2 px-6'), { textAlign: 'center' as const }];
// With one method there is nothing to choose; the pill still takes the tap.
const noop = () => {};

/**
 * Taken from the onRef prop itself, so the handle's type follows TextInput. NonNullable comes
 * first because Parameters accepts only a function type.
 */
type FieldHandle = Parameters<NonNullable<TextInputProps['onRef']>>[0];
const keyboardBehaviour = Platform.OS === 'ios' ? 'padding' : 'height';

/** The sheet's panel once the driver has asked for the fare: method, transfer details, promo. */
export function Payment() {
  const { https } = useBaseAPI();
  // The store itself is needed beside the hooks: makePayment has to see the trip as it stands when
  // the answer arrives, while the hook values in its closure date from the press.
  const store = typedHooks.useStore();
  const id = useStoreState((state) => state.trip.id);
  const paymentType = useStoreState((state) => state.trip.paymentType);
  const price = useStoreState((state) => state.trip.price);
  const originalPrice = useStoreState((state) => state.trip.originalPrice);
  const vehicle = useTripVehicle();
  const setStatus = useStoreActions((actions) => actions.trip.setStatus);
  const { paymentMethods, isLoading } = useDriverPaymentMethods();
  // An empty list stands in while the methods are undefined, so the length checks below hold and
  // the pill stays disabled. A single method opens the sheet only when cannotShow is true.
  const methods = paymentMethods ?? [];

  // Taken once: the field and the promo request keep the ride and account the panel opened with.
  const [firstAccount] = useState<BankAccount>(() => driverAccounts(vehicle)[0] ?? {});
  // The whole form is posted as the promo request's body, so these keys are the names the server
  // receives. The code travels twice, in the body and in the path.
  const { formValues, registerOnText, handleFormValueChange } = useForm({
    promoCode: '',
    ride_request_id: id,
  });
  const refreshRide = useRideRefresh();
  // Decides only between Apply and Remove. The struck price and the saved line follow the store's
  // two prices instead, so they can stay on screen after the field is cleared.
  const [applied, setApplied] = useState(false);
  const [, setReceipt] = useState<PickedPhoto | undefined>(undefined);
  // Holds a handle that has a current of its own, which is why the blur below goes through current
  // twice. Either may be null before the input is mounted.
  const field = useRef<FieldHandle | null>(null);
  const sheet = useRef<DynamicBottomSheetRef>(null);

  // Rebuilt only when one of the two amounts changes, not on each keystroke in the promo field.
  const rows = useMemo(() => feeRows(price, originalPrice), [price, originalPrice]);

  // Throwing for a code that cannot be sent puts it on the same path as a failed request: no
  // request goes out, applied is false and the passenger reads the same message.
  const applyCode = async () => {
    // Must be taken before the await; a stamp made afterwards would belong to whatever session is
    // current by then.
    const session = stampSession(store);
    const code = formValues.promoCode;
    try {
      if (!isSendableCode(code)) throw new Error('No promo code to send');
      const response = await https.post(apiPath`promotions/${code}`, formValues);
      if (response.status === 200 && session.isCurrent()) {
        showToast({ type: 'success', message: 'Promo code applied' });
        setApplied(true);
        // The amounts are the server's: read the ride again rather than wait for its next event.
        refreshRide(formValues.ride_request_id).catch((error: unknown) => {
          // The refresh is not awaited, so the outer catch would not see its rejection. Handling
          // it here keeps a failed read from being shown as an invalid code; the code stays
          // applied.
          console.log('Ride not refreshed after the promo code:', describeError(error));
        });
      }
    } catch {
      // Checked before any state or toast, so a failure left over from an earlier session stays
      // silent.
      if (!session.isCurrent()) return;
      setApplied(false);
      showToast({ type: 'danger', message: 'Invalid promo code, try again' });
    }
  };
  // The guard's busy flag drives the spinner in PromoApply. Only applying goes through it;
  // removeCode is local and is called directly.
  const promo = usePressGuard(applyCode);

  // The server keeps a discount once given and has no way to take a code back: "Remove" only
  // clears the field, so another code can be tried.
  const removeCode = () => {
    handleFormValueChange('promoCode', '');
    setApplied(false);
  };

  // Sends the report, then sorts the outcome three ways: an accepted answer, a report found to be
  // recorded although its answer was lost, and everything else, which ends in a toast. The checks
  // after the await come before any status change and must stay there.
  const makePayment = async () => {
    // A method whose details cannot be shown (a transfer to a driver without accounts) is
    // never reported.
    if (!paymentType || cannotShow) return;
    // Stamped only once the method is known to be reportable, and still ahead of the request.
    const session = stampSession(store);
    // A report that gets no answer may have been recorded: the ride says whether it was.
    const outcome = await postOnce(
      () => https.postForm('payments', { ride_request_id: id, payment_method_id: paymentType.id }),
      () => paymentRecorded(https, id),
    );
    if (!session.isCurrent()) return;
    // Logging does not end the function: a failure still passes the trip check below and then
    // shows its toast. If the trip has moved on, the log line is all that remains of it.
    if (outcome.kind === 'failed') {
      console.log('Payment report failed:', describeError(outcome.error));
    }
    // A late answer must not pull a ride that is paid, over or gone back to waiting.
    if (!paymentAnswerApplies(id, store.getState().trip)) return;
    // Being answered is not enough. A 201 is accepted; an answer with status 422 is not, and since
    // its kind is not carriedOut either, it falls through to the toast with PAYMENT_NOT_REPORTED.
    const accepted =
      outcome.kind === 'answered' &&
      (outcome.answer.status === 200 || outcome.answer.status === 201);
    // The status is set here without waiting for the server to announce it. In the carriedOut case
    // the status comes from the ride that was found, which may already be further along than
    // processing.
    if (accepted) setStatus('processing_payment');
    else if (outcome.kind === 'carriedOut') setStatus(mapStatus(outcome.found));
    // The button stays for another try.
    else {
      // A failure that may still have reached the server gets its own message, because telling the
      // passenger flatly that nothing was reported could be untrue.
      const unconfirmed = outcome.kind === 'failed' && outcome.unconfirmed;
      showToast({
        type: 'danger',
        message: unconfirmed ? UNCONFIRMED_PAYMENT_MESSAGE : PAYMENT_NOT_REPORTED,
      });
    }
  };
  // Its busy flag puts the Verify button into its loading state while the report is under way.
  const paying = usePressGuard(makePayment);

  // Draws the accounts after the first, which has its own CopyInput with a success message above
  // the accordion.
  const getElement = (account: BankAccount) => (
    <CopyInput
      value={account.bank_account_no}
      title={accountTitle(account)}
      subheading={account.bank_account_name}
    />
  );

  // makePayment uses this constant although it stands above it; that works because the function
  // runs on a press, after the render has set the value. Without a payment type it is false, and
  // the early return below covers that case.
  const cannotShow = Boolean(paymentType) && !isCash(paymentType) && !hasAccounts(vehicle);

  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // draw, and the method may be chosen while the panel is mounted.
  if (!paymentType) {
    return (
      <PanelFrame touchArea={false}>
        <View style={mark} testID="payment-mark" />
      </PanelFrame>
    );
  }

  const cash = isCash(paymentType);
  // The passenger can always switch away from a method this driver cannot take.
  const canChoose = methods.length > 1 || (cannotShow && methods.length > 0);
  const discounted = isDiscounted(originalPrice, price);
  // Read from the vehicle on each draw, unlike firstAccount, which keeps its opening value. The
  // accordion skips index 0 because that account is drawn separately.
  const accounts = driverAccounts(vehicle);
  // Together with cannotShow this gives three cases: cash shows neither details nor a warning, a
  // transfer with accounts shows the details, and a transfer without accounts shows the warning
  // and disables the Verify button.
  const showTransfer = !cash && hasAccounts(vehicle);
  // Measured against the whole screen rather than the window, and worked out again on each draw.
  const height = scrollHeight(cash, isAndroid, Dimensions.get('screen').height);

  // A tap on the panel's empty area blurs the promo field to put the keyboard away. Inside the
  // scroll view, "handled" lets a press on Apply count at once while the keyboard is open, instead
  // of being spent on closing it.
  return (
    <PanelFrame touchArea={false}>
      <TouchArea
        onPress={() => field.current?.current?.blur()}
        style={style('w-full items-center')}
      >
        <Heading announce style={headerText}>
          Confirm Payment
        </Heading>
        <AppText style={priceText}>{`MVR ${heldText(price)}`}</AppText>
        {discounted ? (
          <AppText style={struckText}>{`MVR ${twoPlaces(Number(originalPrice))}`}</AppText>
        ) : null}
        <View style={pillPlace} testID="payment-pill">
          <Pill
            icon={PaymentIcons(paymentType.type, themeColors.newPink)}
            title={paymentType.type}
            titleClass="text-label-primary"
            bgColor="bg-[#F2F2F7]"
            height={cash ? 'h-8 w-24 justify-center' : 'h-8'}
            action={canChoose}
            label={`Payment method: ${paymentType.type ?? ''}`}
            disabled={!canChoose}
            onClick={canChoose ? () => sheet.current?.present() : noop}
          />
          {cannotShow ? (
            <AppText style={notTakenText}>{methodNotTaken(paymentType.type)}</AppText>
          ) : null}
        </View>
        <View style={[scrollArea, { height }]} testID="payment-scroll">
          <ScrollView
            style={scrollArea}
            contentContainerStyle={scrollContent}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {showTransfer ? (
              <>
                <CopyInput
                  value={firstAccount.bank_account_no}
                  title={accountTitle(firstAccount)}
                  subheading={firstAccount.bank_account_name}
                  successMessage="Account number copied"
                />
                <Accordion items={accounts.slice(1)} getElement={getElement} />
                <ImageUpload containerClass="w-full" onUpload={setReceipt} />
              </>
            ) : null}
            <KeyboardAvoidingView behavior={keyboardBehaviour} keyboardVerticalOffset={10}>
              <View style={promoField}>
                <TextInput
                  name="Promo code"
                  testID="promo-code"
                  leftElement={() => <Promo />}
                  containerStyles="w-full pr-[110px]"
                  onRef={(ref) => (field.current = ref)}
                  {...registerOnText('promoCode')}
                />
                <PromoApply
                  busy={promo.busy}
                  applied={applied}
                  onPress={applied ? removeCode : () => void promo.run()}
                />
              </View>
              {discounted ? (
                <View style={savedRow}>
                  <Saved />
                  <ReplacementComponent
                    originalText="You just saved %d on the vuro"
                    valuesToReplace={[twoPlaces(savedAmount(originalPrice, price))]}
                  />
                </View>
              ) : null}
            </KeyboardAvoidingView>
            <FeeBox rows={rows} />
          </ScrollView>
          <FadeStrip />
        </View>
        <Btn
          title="Verify Payment"
          disabled={cannotShow}
          loading={paying.busy}
          onClick={() => void paying.run()}
        />
      </TouchArea>
      <DynamicBottomSheet ref={sheet}>
        <PaymentMethodSelector
          paymentMethods={methods}
          hideContent={isLoading}
          closeModal={() => sheet.current?.close()}
        />
      </DynamicBottomSheet>
    </PanelFrame>
  );
}
