import { View } from 'react-native';
import { signOut } from '../api/signOut';
import { useStoreActions } from '../store/useStoreActions';
import { AppText } from '../ui/AppText';
import { Btn } from '../ui/Btn';
import { classes, style } from '../ui/classes';
import { LogoutIcon } from './icons/LogoutIcon';

const title = [...classes('title1-bold'), { marginTop: 16 }];
const message = [...classes('subheadline-regular'), { textAlign: 'center' as const, marginTop: 8 }];

/** The sign-out question shown in the app's modal. */
export function Logout() {
  const setShowModal = useStoreActions((actions) => actions.dialog.setShowModal);

  const logout = () => {
    setShowModal(false);
    // The one way out of a session: it drops the stored token before the landing screen can
    // find it again, then forgets the passenger.
    void signOut(false);
  };

  return (
    <View style={style('w-full items-center')}>
      <LogoutIcon />
      <AppText style={title}>Just a moment!</AppText>
      <AppText style={message}>
        Are you sure you want to sign out and miss out on our awesomeness?
      </AppText>
      <View style={style('w-full mt-6')}>
        <Btn title="Changed my mind" theme="primary" onClick={() => setShowModal(false)} />
      </View>
      <View style={style('w-full mt-2')}>
        <Btn title="Logout" theme="secondary" onClick={logout} />
      </View>
    </View>
  );
}
