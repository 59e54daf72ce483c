/*
 * Checks the SMS code with the server and signs the passenger in, or has a new code sent. The form
 * owns the code: the boxes report into it and its value goes back to them as their default, so
 * emptying the form empties the boxes. A full code starts the check at once, and "Next" starts the
 * same guarded check by hand. A resend is confirmed in a bottom sheet, empties the code, asks the
 * server again and, on success, restarts the countdown that blocks the resend button.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { describeError } from '../api/errorMessage';
import { REQUEST_TIMEOUT_MS } from '../api/https';
import { readToken, saveToken } from '../api/keychain';
import { useBaseAPI } from '../api/useBaseAPI';
import type { AuthStackParamList } from '../app/AuthStack';
import { useNavigationColor } from '../app/useNavigationColor';
import { useStoreActions } from '../store/useStoreActions';
import { AppText } from '../ui/AppText';
import { Btn } from '../ui/Btn';
import { classes } from '../ui/classes';
import { DynamicBottomSheet, type DynamicBottomSheetRef } from '../ui/DynamicBottomSheet';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ScreenLayout } from '../ui/ScreenLayout';
import { SheetHost } from '../ui/SheetHost';
import { showToast } from '../ui/showToast';
import { useForm } from '../ui/useForm';
import { usePressGuard } from '../ui/usePressGuard';
import { OtpInput } from './OtpInput';
import { OTP_LENGTH } from './otpRules';
import { useInitialSetup } from './useInitialSetup';
import { useResendCountdown } from './useResendCountdown';
import { withinDeadline } from './withinDeadline';
import { verifyOtp, type SignInAnswer } from './verifyOtp';

const titleStyle = classes('title1-bold');
const numberStyle = [...classes('title1-bold'), ...classes('text-newPink')];
const errorStyle = [
  ...classes('text-newRed'),
  {
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center' as const,
    paddingHorizontal: 32,
    marginTop: 12,
  },
];
const noop = () => {};
const DETAILS_NOT_LOADED = 'We couldn’t load your account details. Please check your connection.';

/**
 * The otp is a full code or "" as the boxes report it, and undefined just after a resend has
 * emptied it. Without that third value, emptying a form that already holds "" would be no change,
 * and half-typed digits would stay in the boxes.
 */
type OtpForm = { mobile_no: string; otp: string | undefined; role: string };

/** Second step of the sign-in: the six-digit code from the SMS. */
export function OtpScreen() {
  const { params } = useRoute<RouteProp<AuthStackParamList, 'OtpScreen'>>();
  const { https } = useBaseAPI();
  const setToken = useStoreActions((actions) => actions.user.setToken);
  // The signed-in stack decides where to open; this screen only needs the record and the other
  // start-up reads in before it hands the session over.
  const { setUserDetails, readStartupLists } = useInitialSetup(noop, 'signIn');
  // The reads run one after another, each with its own time-out: the passenger waits for one
  // time-out at most, then goes in and is told; what arrives later still lands.
  const loadSession = async () => {
    const reads = Promise.all([setUserDetails(), readStartupLists()]);
    // With no result in time, the fallback [false] counts as an unread user, so the toast shows.
    // The outcome of the start-up lists is not looked at here.
    const [userRead] = (await withinDeadline(reads, REQUEST_TIMEOUT_MS)) ?? [false];
    if (!userRead) showToast({ type: 'danger', message: DETAILS_NOT_LOADED });
  };
  const { formValues, handleFormValueChange } = useForm<OtpForm>({
    mobile_no: params.mobile_no,
    otp: '',
    role: 'passenger',
  });
  const [error, setError] = useState(false);
  const { countdown, restart } = useResendCountdown();
  const sheet = useRef<DynamicBottomSheetRef>(null);
  useNavigationColor({ navigationColor: '#ffffff', statusBarColor: '#ffffff' });

  // Hands the sign-in its server call, the token functions and the session loader, then acts on
  // the outcome. A refused code turns the digits red and shows the message under them; a token
  // that was not stored gets a toast; another outcome changes nothing here.
  const verify = async (code: string | undefined) => {
    const outcome = await verifyOtp(
      {
        login: (body) => https.post<SignInAnswer>('auth/login', body),
        saveToken,
        readToken,
        setUserDetails: loadSession,
        setToken,
      },
      { mobile_no: formValues.mobile_no, otp: code || (formValues.otp ?? '') },
    );
    if (outcome === 'refused') setError(true);
    if (outcome === 'notStored') {
      showToast({
        type: 'danger',
        message: 'We couldn’t keep you signed in on this phone. Please try again.',
      });
    }
  };
  // The filled boxes and "Next" start the same check: one at a time, whichever started it.
  const checking = usePressGuard(verify);
  const check = checking.run;
  const busy = checking.busy;

  // The boxes keep the latest of these, so it always sees the form of the last drawing.
  const onComplete = (code: string) => {
    handleFormValueChange('otp', code);
    // The code is passed along because the form value set just above cannot be read until the next
    // drawing. An empty report is stored too, which disables "Next", but it starts no check.
    if (code) void check(code);
  };

  const sendOtp = async () => {
    const form = { ...formValues };
    // This happens before the request, so the old digits are gone even when the resend then fails.
    handleFormValueChange('otp', undefined);
    setError(false);
    try {
      const answer = await https.post('auth/otp', {
        mobile_no: form.mobile_no,
        role: form.role,
        otp: form.otp || undefined,
      });
      // Another status leaves the sheet open and the countdown untouched, so the passenger can
      // press again. A thrown failure ends the same way, after its log line.
      if (answer.status !== 200) return;
      showToast({ type: 'success', message: 'OTP has been sent to the user' });
      restart();
      sheet.current?.close();
    } catch (failure) {
      console.log('The code resend failed:', describeError(failure));
    }
  };

  const resend = usePressGuard(sendOtp);

  const openResend = () => {
    Keyboard.dismiss();
    sheet.current?.present();
  };

  const number = `+960 ${formValues.mobile_no}`;

  // The resend button shows the seconds and stays disabled until the countdown reaches 0. "Next"
  // needs a code of full length: a short code arrives in the form as "", and undefined is read as
  // "", so both have length 0 and keep it disabled.
  return (
    <SheetHost>
      <ScreenLayout
        headerElement={<ScreenHeader />}
        avoidElement={
          <View>
            <Btn
              theme="otp"
              title={countdown > 0 ? `Resend code in ${countdown}` : 'Didn’t receive a code?'}
              disabled={countdown > 0}
              onClick={openResend}
            />
            <Btn
              title="Next"
              loading={busy}
              disabled={(formValues.otp ?? '').length !== OTP_LENGTH}
              onClick={() => void check(undefined)}
              containerClasses="mt-2"
            />
          </View>
        }
      >
        <AppText style={titleStyle}>Enter the 6-digit code sent to you at</AppText>
        <AppText style={numberStyle}>{number}</AppText>
        <OtpInput onComplete={onComplete} error={error} defaultValue={formValues.otp} />
        {error ? (
          <AppText style={errorStyle}>The code you entered does not match. Try again.</AppText>
        ) : null}
      </ScreenLayout>
      <DynamicBottomSheet ref={sheet} onDismiss={noop}>
        <View style={{ paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 }}>
          <AppText style={[...titleStyle, { marginTop: 16 }]}>
            Resend the 6-digit code to you at
          </AppText>
          <AppText style={[...numberStyle, { marginTop: 2 }]}>{number}</AppText>
          <Btn
            title="Yes, resend code by SMS"
            loading={resend.busy}
            onClick={() => void resend.run()}
            containerClasses="mt-8"
          />
          <Btn theme="otp" title="No, cancel" onClick={() => sheet.current?.close()} />
        </View>
      </DynamicBottomSheet>
    </SheetHost>
  );
}
