/*
 * Lists the emergency contacts held in the store and reloads them from the server. A load writes
 * its result to the store and the screen redraws from there, so contacts already held stay visible
 * while a load runs. The local loading flag matters when the store is empty, where it holds back
 * the empty state. Cards and add buttons lead to the editor, and the focus on return starts the
 * next load.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { describeError } from '../api/errorMessage';
import { readAnswer, wrapped } from '../api/readers/answers';
import { listOf } from '../api/readers/read';
import { readEmergencyContact } from '../api/readers/records';
import { useBaseAPI } from '../api/useBaseAPI';
import type { AppStackParamList } from '../app/appRoutes';
import { stampSession } from '../store/session';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { style } from '../ui/classes';
import { EmptyState } from '../ui/EmptyState';
import { PlusIcon } from '../ui/icons/PlusIcon';
import { ReplacementComponent } from '../ui/ReplacementComponent';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ScreenLayout } from '../ui/ScreenLayout';
import { ContactCard } from './ContactCard';
import { Emergency } from './Emergency';
import { CONTACT_LIMIT, contactParam } from './emergencyContactForm';

const plusPlace = style('absolute right-4 bottom-[10px]');

/** The passenger's emergency contacts, loaded afresh whenever the screen comes into view. */
export function EmergencyContactsScreen() {
  const navigation =
    useNavigation<StackNavigationProp<AppStackParamList, 'EmergencyContactsScreen'>>();
  const { https } = useBaseAPI();
  const contacts = useStoreState((state) => state.user.contacts);
  const setContacts = useStoreActions((actions) => actions.user.setContacts);
  const [loading, setLoading] = useState(true);

  const fetchContacts = useCallback(async () => {
    // The stamp must be taken before the request. An answer that arrives after the session has
    // changed then fails isCurrent and is not written into the store of whoever is signed in by
    // then.
    const session = stampSession();
    try {
      const answer = readAnswer(
        await https.get('emergency-contacts'),
        wrapped(listOf(readEmergencyContact)),
      );
      if (answer.status === 200 && session.isCurrent()) setContacts(answer.data.data);
    } catch (error) {
      // The store is not touched on failure, so the contacts from the last good load remain on
      // screen.
      console.log('Emergency contacts not fetched:', describeError(error));
    } finally {
      // Lowered on failure too; otherwise an empty store would leave the page blank after a failed
      // load.
      setLoading(false);
    }
  }, [https, setContacts]);

  const getContacts = useCallback(() => {
    setLoading(true);
    return fetchContacts();
  }, [fetchContacts]);

  // Once when the screen is made and again at every focus, so a return from the editor shows
  // the server's list.
  // The flag is already on when the screen is made.
  useEffect(() => {
    void fetchContacts();
  }, [fetchContacts]);
  // The callback has to be memoised: useFocusEffect runs again whenever it gets a new function,
  // and each load changes state, so an inline one would keep reloading. Its braces matter as well,
  // since an effect may return a cleanup function but not a promise.
  useFocusEffect(
    useCallback(() => {
      void getContacts();
    }, [getContacts]),
  );

  // No params are given, so the editor falls back on the initial params of its route.
  const addContact = () => navigation.navigate('AddEmergencyContactScreen');

  // Depends on the stored contacts, not on loading: the button is there with 2 contacts, gone with
  // 3, and present beside the empty state.
  const plus =
    contacts.length < CONTACT_LIMIT ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add emergency contact"
        onPress={addContact}
        style={({ pressed }) => [plusPlace, { opacity: pressed ? 0.8 : 1 }]}
      >
        <PlusIcon />
      </Pressable>
    ) : null;

  // With no contacts and a load running, the expression is false and React draws nothing. A
  // contact without an id takes its position as its key.
  return (
    <ScreenLayout
      headerElement={<ScreenHeader title="Emergency contacts" element={plus} />}
      avoidElement={
        <ReplacementComponent
          originalText="An SMS will be sent to your Emergency Contacts once you activate the %d. You can add up to 3 contacts."
          valuesToReplace={['SOS button']}
        />
      }
    >
      {contacts.length > 0
        ? contacts.map((contact, index) => (
            <ContactCard
              key={contact.id ?? index}
              contact={contact}
              onPress={() =>
                navigation.navigate('AddEmergencyContactScreen', {
                  contact: contactParam(contact),
                })
              }
            />
          ))
        : !loading && (
            <EmptyState
              image={<Emergency />}
              title="No Emergency Contacts Added"
              description="Looks like there are no emergency contacts added at the moment."
              btnText="Add Emergency Contact"
              onClick={addContact}
              containerClass="h-[60vh]"
            />
          )}
    </ScreenLayout>
  );
}
