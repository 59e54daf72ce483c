/*
 * Edits the passenger's name and e-mail and saves them to the server. The form starts from the
 * stored user, and the button stays disabled until the form differs from that user. A save goes
 * through a press guard, puts the answered record in the store and then leaves the screen. The
 * goBack route parameter picks the mode: true returns to the caller and labels the button "Save",
 * false moves on to the notification step and labels it "Next".
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Platform, View } from 'react-native';
import { describeError } from '../api/errorMessage';
import { useBaseAPI } from '../api/useBaseAPI';
import type { AppStackParamList } from '../app/appRoutes';
import { PRIVACY_URL, TERMS_URL } from '../app/config';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { AppText } from '../ui/AppText';
import { Btn } from '../ui/Btn';
import { style } from '../ui/classes';
import { ReplacementComponent } from '../ui/ReplacementComponent';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ScreenLayout } from '../ui/ScreenLayout';
import { showToast } from '../ui/showToast';
import { TextInput } from '../ui/TextInput';
import { useForm } from '../ui/useForm';
import { EmailFieldIcon } from './EmailFieldIcon';
import {
  CONSENT_LINKS,
  consentTemplate,
  devicePlatform,
  profileBody,
  profileFormOf,
  profileUnchanged,
  type ProfileForm,
} from './profileForm';
import { UserIcon } from './UserIcon';
import { readAnswer, wrapped } from '../api/readers/answers';
import { readUserProfile } from '../api/readers/records';
import { stampSession } from '../store/session';
import { usePressGuard } from '../ui/usePressGuard';

// The consent words open their pages inside the app, under the pages' own names.
const CONSENT_PAGES = [
  { title: 'Terms of Service', url: TERMS_URL },
  { title: 'Privacy Policy', url: PRIVACY_URL },
];

// The text component applies a list of records only: a lone record would draw as plain text.
const titleStyle = [{ fontSize: 28, fontWeight: '700' as const, color: '#000' }];

/** Name and e-mail: the first step of onboarding, and the profile editor of the account menu. */
export function ProfileSetupScreen() {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList, 'ProfileSetupScreen'>>();
  const route = useRoute<RouteProp<AppStackParamList, 'ProfileSetupScreen'>>();
  // The screen can be opened with no parameters at all, as the first of its stack; that counts as
  // onboarding.
  const goBack = route.params?.goBack ?? false;
  const storedUser = useStoreState((state) => state.user.user);
  const setUser = useStoreActions((actions) => actions.user.setUser);
  const { https } = useBaseAPI();
  // Read once and kept, so the form's starting values and the later comparison with the stored
  // user work from the same platform.
  const [platform] = useState(() => devicePlatform());
  const { formValues, registerOnText } = useForm<ProfileForm>(profileFormOf(storedUser, platform));

  const register = async () => {
    // Taken before the request goes out. If the session changes while the answer is on its way,
    // the check below drops the answer, and one user's record is not written into another's
    // session.
    const session = stampSession();
    try {
      const answer = readAnswer(
        await https.put('auth/user', profileBody(formValues)),
        wrapped(readUserProfile),
      );
      // A status other than 200 ends here without a word: the store, the screen and the typed
      // values stay as they are.
      if (answer.status !== 200 || !session.isCurrent()) return;
      setUser(answer.data.data);
      // The store already holds the new record when the next screen appears. The toast comes last,
      // so it is shown only for a save that was accepted and stored.
      if (goBack) navigation.goBack();
      else navigation.navigate('NotificationPermissionScreen');
      showToast({ type: 'success', message: 'Successfully updated profile' });
    } catch (error) {
      // A failed save keeps what was typed; the passenger can simply try again.
      console.log('Profile save failed:', describeError(error));
    }
  };

  const saving = usePressGuard(register);

  // The index of the pressed link picks the page, so CONSENT_PAGES must keep the same order as
  // CONSENT_LINKS: 0 opens the terms, 1 the privacy policy. An index beyond the list opens
  // nothing.
  const openConsentPage = (_value: string, index: number) => {
    const page = CONSENT_PAGES[index];
    if (page) navigation.navigate('WebScreen', page);
  };

  const name = registerOnText('name');
  const email = registerOnText('email');

  // With a stored name of "" the button is disabled at first, and typing "Aisha" enables it.
  // Typing the stored values back disables it again, since the comparison is made at each drawing.
  return (
    <ScreenLayout
      headerElement={<ScreenHeader />}
      avoidElement={
        <View>
          <ReplacementComponent
            originalText={consentTemplate(goBack)}
            valuesToReplace={CONSENT_LINKS}
            handleClick={openConsentPage}
          />
          <Btn
            title={goBack ? 'Save' : 'Next'}
            theme="primary"
            disabled={profileUnchanged(formValues, storedUser, platform)}
            loading={saving.busy}
            onClick={() => void saving.run()}
            containerClasses={Platform.OS === 'ios' ? 'mt-2' : 'mt-2 mb-4'}
          />
        </View>
      }
    >
      <AppText style={titleStyle}>Would you like to setup your profile?</AppText>
      <View style={style('mt-12')}>
        <TextInput
          name="Name"
          value={name.value ?? ''}
          onChangeText={name.onChangeText}
          leftElement={() => <UserIcon />}
          testID="profile-name"
        />
      </View>
      <View style={style('mt-2')}>
        <TextInput
          name="Email Address"
          value={email.value ?? ''}
          onChangeText={email.onChangeText}
          leftElement={() => <EmailFieldIcon />}
          textContentType="emailAddress"
          autoCapitalize="none"
          testID="profile-email"
        />
      </View>
    </ScreenLayout>
  );
}
