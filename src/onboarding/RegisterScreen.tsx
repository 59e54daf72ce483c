/*
 * Asks for a phone number, has the server send a code to it and opens the code screen with that
 * number. The typed number lives in a small form, and the button opens up once it has the full
 * length. The request runs through a press guard, whose busy flag also drives the button.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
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
import { usePressGuard } from '../ui/usePressGuard';
import { Input } from './Input';

/** Local numbers have seven characters; the country prefix is never typed. */
export const PHONE_LENGTH = 7;

const titleStyle = classes('title1-bold');

/** First step of the sign-in: the phone number the code goes to. */
export function RegisterScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { https } = useBaseAPI();
  const { formValues, registerOnText } = useForm({ mobile_no: '', role: 'passenger' });
  useNavigationColor({ navigationColor: '#ffffff', statusBarColor: '#ffffff' });

  const sendOtp = async () => {
    // The number goes exactly as typed: the server owns what a valid number is.
    const form = { mobile_no: formValues.mobile_no, role: formValues.role };
    try {
      const answer = await https.post('auth/otp', form);
      // The code screen receives the number that was sent, taken from the copy made before the
      // request, so typing meanwhile cannot change it. Another status stays here silently.
      if (answer.status === 200) navigation.navigate('OtpScreen', { mobile_no: form.mobile_no });
    } catch (error) {
      console.log('The code request failed:', describeError(error));
      // A failed request keeps the number in the field, so pressing "Next" again repeats it.
      showToast({ type: 'danger', message: errorMessage(error) });
    }
  };
  const send = usePressGuard(sendOtp);
  const busy = send.busy;

  const phone = registerOnText('mobile_no');

  // The length is the one check made on the number: six characters keep "Next" disabled, seven
  // enable it, eight disable it again.
  return (
    <ScreenLayout
      headerElement={<ScreenHeader />}
      avoidElement={
        <Btn
          title="Next"
          loading={busy}
          disabled={busy || formValues.mobile_no.length !== PHONE_LENGTH}
          onClick={() => void send.run()}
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
