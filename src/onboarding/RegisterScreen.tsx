import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { describeError, errorMessage } from '../api/errorMessage';
import { useBaseAPI } from '../api/useBaseAPI';
import type { AuthStackParamList } from '../app/AuthStack';
import { useNavigationColor } from '../app/useNavigationColor';
import { AppText } from '../ui/AppText';
import { Btn } from '../ui/Btn';
import { classes } from '../ui/classes';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ScreenLayout } from '../ui/ScreenLayout';
import { showToast } from '../ui/showToast';
import { useForm } from '../ui/useForm';
import { Input } from './Input';

/** Local numbers have seven characters; the country prefix is never typed. */
export const PHONE_LENGTH = 7;

const titleStyle = classes('title1-bold');

/** First step of the sign-in: the phone number the code goes to. */
export function RegisterScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { https } = useBaseAPI();
  const { formValues, registerOnText } = useForm({ mobile_no: '', role: 'passenger' });
  const [busy, setBusy] = useState(false);
  // The flag of the last drawing lags a second tap in the same frame; this one does not.
  const running = useRef(false);
  useNavigationColor({ navigationColor: '#ffffff', statusBarColor: '#ffffff' });

  const sendOtp = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // The number goes exactly as typed: the server owns what a valid number is.
    const form = { mobile_no: formValues.mobile_no, role: formValues.role };
    try {
      const answer = await https.post('auth/otp', form);
      running.current = false;
      setBusy(false);
      if (answer.status === 200) navigation.navigate('OtpScreen', { mobile_no: form.mobile_no });
    } catch (error) {
      console.log('The code request failed:', describeError(error));
      running.current = false;
      setBusy(false);
      showToast({ type: 'danger', message: errorMessage(error) });
    }
  };

  const phone = registerOnText('mobile_no');

  return (
    <ScreenLayout
      headerElement={<ScreenHeader />}
      avoidElement={
        <Btn
          title="Next"
          loading={busy}
          disabled={busy || formValues.mobile_no.length !== PHONE_LENGTH}
          onClick={() => void sendOtp()}
          containerClasses="mb-[18px]"
        />
      }
    >
      <AppText style={titleStyle}>Enter your phone number to get started!</AppText>
      <Input
        value={phone.value}
        onChange={phone.onChangeText}
        placeholder="Enter your phone number"
        containerClasses="mt-12"
      />
    </ScreenLayout>
  );
}
