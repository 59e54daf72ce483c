/*
 * Draws the account page from the user record and scheduled rides held in the store, and starts
 * the actions that change them. A new picture travels from the press on the avatar to pickRequest,
 * then the picker, the guarded upload and at last setUser, so the picture changes through the
 * store and not through local state. Logging out is handed to a dialog that is also kept in the
 * store. The menu rows come from MENU_ROWS, so their order and targets are settled outside the
 * component.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { describeError } from '../api/errorMessage';
import { useBaseAPI } from '../api/useBaseAPI';
import type { AppStackParamList } from '../app/appRoutes';
import { useNavigationColor } from '../app/useNavigationColor';
import { typedHooks } from '../store/store';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { AppText } from '../ui/AppText';
import { Btn } from '../ui/Btn';
import { classes, style } from '../ui/classes';
import { LargeChevRight } from '../ui/icons/LargeChevRight';
import { SmallPlusIcon } from '../ui/icons/SmallPlusIcon';
import { Image } from '../ui/Image';
import { ImagePicker } from '../ui/ImagePicker';
import type { PickedPhoto } from '../ui/pickedPhoto';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ScreenLayout } from '../ui/ScreenLayout';
import { usePulse } from '../ui/usePulse';
import { BannerClockIcon } from './icons/BannerClockIcon';
import { Logout } from './Logout';
import {
  avatarForm,
  avatarUrl,
  MENU_ROWS,
  scheduledBannerText,
  withMedia,
  type MenuRow,
} from './profileMenu';
import { readAnswer, wrapped } from '../api/readers/answers';
import { readUserProfile } from '../api/readers/records';
import { stampSession } from '../store/session';
import { usePressGuard } from '../ui/usePressGuard';

/**
 * In React Native, require on an image gives an asset number, so the cast lets the placeholder
 * stand beside a { uri } object as an image source.
 */
const placeholder = require('../assets/images/user-placeholder.png') as number;

const AVATAR = { width: 84, height: 84 };
const avatarPlace = style('items-center');
const avatarBox = style('relative items-center justify-center w-[92px] h-[92px]');
/**
 * The frame fills the 92-point box behind the 84-point picture, so (92 - 84) / 2 = 4 points of
 * pink show on each side. Its corner radius follows the same sum: 20 for the picture plus 4 gives
 * 24, which keeps the two curves parallel.
 */
const avatarFrame = style('absolute inset-0 rounded-[24px] bg-newPink');
const avatarPicture = { borderRadius: 20 };
const plusDisc = style(
  'absolute right-1 bottom-1 w-6 h-6 rounded-full bg-newPink items-center justify-center',
);
/**
 * classes gives a list of styles, so it is spread and the literal sizes come last, where they win
 * over earlier entries.
 */
const nameText = [...classes('text-label-primary'), { fontSize: 20, fontWeight: '600' as const }];
const banner = style(
  'mt-6 w-full flex-row items-center px-4 py-3 rounded-xl border border-fill-tertiary',
);
const bannerTexts = style('flex-1 ml-3');
const rowFrame = style('flex-row items-center');
const rowBody = style('flex-1 flex-row items-center ml-3 py-4');
const rowDivider = style('border-b border-fill-tertiary');
const rowText = [...classes('text-label-primary'), { fontSize: 16 }];

/** The account hub: picture, name, the scheduled-ride banner, the account screens and Log out. */
export function ProfileScreen() {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList, 'ProfileScreen'>>();
  const user = useStoreState((state) => state.user.user);
  const scheduled = useStoreState((state) => state.user.scheduled);
  const setUser = useStoreActions((actions) => actions.user.setUser);
  const setModalElement = useStoreActions((actions) => actions.dialog.setModalElement);
  const setShowModal = useStoreActions((actions) => actions.dialog.setShowModal);
  // The store itself is needed beside the state hooks, because uploadImage has to read the record
  // as it stands after its await. The user captured by the render may be out of date by then.
  const store = typedHooks.useStore();
  const { https } = useBaseAPI();
  // True asks the picker to open. It must go back to false after each pick, since setting true
  // over true changes nothing and the picker would not open again.
  const [pickRequest, setPickRequest] = useState(false);
  const { animatedOpacity } = usePulse();

  useNavigationColor({ navigationColor: '#ffffff', statusBarColor: '#ffffff' });

  const handleNavigate = (row: MenuRow) => {
    // This row is navigated to with its screenProps, while the others are opened by name alone.
    if (row.screen === 'ProfileSetupScreen') navigation.navigate(row.screen, row.screenProps);
    else navigation.navigate(row.screen);
  };

  const promptLogout = () => {
    // Nothing is signed out here. The dialog's element is stored before the flag that shows it, so
    // the dialog never opens on older content.
    setModalElement(<Logout />);
    setShowModal(true);
  };

  // Sends the picked photo and merges the returned media into the stored record. Nothing is
  // written to the store before the answer, so a failure leaves the old picture in place.
  const uploadImage = async (file: PickedPhoto) => {
    // The form is built from the user's record, so without one the pick is dropped silently.
    if (!user) return;
    // The stamp has to be taken before the request. Taken after the await, it would describe
    // whatever session is running by then, and isCurrent() could not notice a change.
    const session = stampSession(store);
    try {
      // The profile comes inside an envelope, which is what wrapped allows for and why the media
      // is read from answer.data.data below.
      const answer = readAnswer(
        await https.postForm('auth/user', avatarForm(file, user), {
          headers: { 'Content-Type': 'multipart/form-data' },
        }),
        wrapped(readUserProfile),
      );
      // The record held when the answer lands: a profile saved meanwhile is kept, and nothing
      // lands after a sign-out, in the signed-out app or in the next passenger's record.
      const current = store.getState().user.user;
      // All three conditions must hold: a 200 answer, a record still in the store and the same
      // session. From the answer just the media is passed on, so a name edited during the upload
      // survives.
      if (answer.status === 200 && current && session.isCurrent()) {
        setUser(withMedia(current, answer.data.data.media));
      }
    } catch (error) {
      // The failure is logged and swallowed, so the promise still resolves and the user gets no
      // message.
      console.log('Avatar upload failed:', describeError(error));
    }
  };
  const upload = usePressGuard(uploadImage);
  // One flag has two effects: the pulsing frame is drawn behind the picture, and a press sets
  // pickRequest to !uploading, which is false, so the picker stays closed until the upload ends.
  const uploading = upload.busy;

  // Called with a missing user too. A falsy result selects the placeholder picture.
  const url = avatarUrl(user);

  return (
    <ScreenLayout headerElement={<ScreenHeader />}>
      <View style={avatarPlace}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change picture"
          onPress={() => setPickRequest(!uploading)}
          style={({ pressed }) => [avatarBox, { opacity: pressed ? 0.8 : 1 }]}
        >
          {uploading ? (
            <Animated.View testID="avatar-uploading" style={[avatarFrame, animatedOpacity]} />
          ) : null}
          <Image
            testID="avatar"
            source={url ? { uri: url } : placeholder}
            size={AVATAR}
            style={avatarPicture}
            contentFit="cover"
          />
          <View style={plusDisc}>
            <SmallPlusIcon />
          </View>
        </Pressable>
        <AppText style={[...nameText, { marginTop: 12 }]}>{user?.name ?? ''}</AppText>
      </View>
      {scheduled.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('MyVurosScreen', { showScheduled: true })}
          style={({ pressed }) => [banner, { opacity: pressed ? 0.8 : 1 }]}
        >
          <BannerClockIcon />
          <View style={bannerTexts}>
            <AppText style={classes('footnote-bold text-label-primary')}>
              {scheduledBannerText(scheduled.length)}
            </AppText>
            <AppText style={classes('caption-regular')}>See details</AppText>
          </View>
          <LargeChevRight />
        </Pressable>
      ) : null}
      <View style={style('mt-4')}>
        {MENU_ROWS.map((row, index) => {
          const Icon = row.icon;
          // The last row gets neither a divider nor the divider's test id, so n rows draw n - 1
          // dividers. With four rows, index 3 is the last and three lines are drawn.
          const last = index === MENU_ROWS.length - 1;
          return (
            <Pressable
              key={row.screen}
              accessibilityRole="button"
              onPress={() => handleNavigate(row)}
              style={({ pressed }) => [rowFrame, { opacity: pressed ? 0.8 : 1 }]}
            >
              <Icon />
              <View
                testID={last ? undefined : 'menu-divider'}
                style={[rowBody, last ? null : rowDivider]}
              >
                <AppText style={[...rowText, { flex: 1 }]}>{row.name}</AppText>
                {row.extra}
                <LargeChevRight />
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={style('mt-6 mb-8')}>
        <Btn title="Log out" theme="logout" onClick={promptLogout} />
      </View>
      {/* The request drops when the pick ends, picture or not, so the next press opens again. */}
      <ImagePicker
        show={pickRequest}
        onSelect={(file) => {
          setPickRequest(false);
          // Started without waiting, because uploadImage deals with a failed request in its own
          // catch.
          void upload.run(file);
        }}
        onClose={() => setPickRequest(false)}
      />
    </ScreenLayout>
  );
}
