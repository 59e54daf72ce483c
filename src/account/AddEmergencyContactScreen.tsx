/*
 * Runs one form in two modes, chosen by the contact in the route's params: without one it adds,
 * with one it updates or deletes. A save goes through a press guard to a POST or a PUT, the answer
 * is read as a contact, and that record goes into the store before the page goes back. Deleting
 * first passes through a confirmation sheet. Any other status, or a failure, leaves the list alone
 * and the page open.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { isAxiosError } from 'axios';
import { useRef } from 'react';
import { apiPath } from '../api/apiPath';
import { describeError, errorMessage } from '../api/errorMessage';
import { useBaseAPI } from '../api/useBaseAPI';
import type { AppStackParamList } from '../app/appRoutes';
import { HeaderTextButton } from '../ui/HeaderTextButton';
import { useStoreActions } from '../store/useStoreActions';
import { AppText } from '../ui/AppText';
import { Btn } from '../ui/Btn';
import { classes } from '../ui/classes';
import type { DynamicBottomSheetRef } from '../ui/DynamicBottomSheet';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ScreenLayout } from '../ui/ScreenLayout';
import { showToast } from '../ui/showToast';
import { TextInput } from '../ui/TextInput';
import { useForm } from '../ui/useForm';
import { DeleteContactSheet } from './DeleteContactSheet';
import { isEditMode, saveBody, startValues, type ContactFormValues } from './emergencyContactForm';
import { readAnswer, wrapped } from '../api/readers/answers';
import { readEmergencyContact } from '../api/readers/records';
import { stampSession } from '../store/session';
import { usePressGuard } from '../ui/usePressGuard';

const title = [...classes('title1-bold'), { marginBottom: 8 }];
const note = [...classes('callout-regular'), { marginBottom: 24 }];

// The answer's body can echo what was typed; the log gets only the kind of failure.
const logFailure = (what: string) => (error: unknown) =>
  console.log(`Emergency contact not ${what}:`, describeError(error));

/** A refused save says why, in the server's words: the form stays as typed to be put right. */
const refusedSave = (what: string) => (error: unknown) => {
  logFailure(what)(error);
  // Only a failure that carries the server's response has a reason to show. A lost connection or
  // an unreadable answer is logged without a toast.
  if (isAxiosError(error) && error.response) {
    showToast({ type: 'danger', message: errorMessage(error) });
  }
};

/** Adds an emergency contact, or updates or deletes the one it is opened with. */
export function AddEmergencyContactScreen() {
  const navigation =
    useNavigation<StackNavigationProp<AppStackParamList, 'AddEmergencyContactScreen'>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'AddEmergencyContactScreen'>>();
  const { https } = useBaseAPI();
  const addContact = useStoreActions((actions) => actions.user.addContact);
  const updateContact = useStoreActions((actions) => actions.user.updateContact);
  const removeContact = useStoreActions((actions) => actions.user.deleteContact);
  const { formValues, registerOnText } = useForm<ContactFormValues>(startValues(params?.contact));
  const sheet = useRef<DynamicBottomSheetRef>(null);
  // Taken from the form's values, not from the route, and it decides the title, the buttons and
  // which request a save makes.
  const edit = isEditMode(formValues);

  const saveAddress = async () => {
    // Stamped before the request and checked after it, so an answer that arrives once the session
    // has changed touches neither the store nor the navigation.
    const session = stampSession();
    try {
      const answer = readAnswer(
        await https.post('emergency-contacts', saveBody(formValues)),
        wrapped(readEmergencyContact),
      );
      // Another status, such as 200, is passed over without a message, and the form stays as
      // typed.
      if (answer.status === 201 && session.isCurrent()) {
        // `wrapped` matches a body like `{ data: contact }`, hence the double `data`: the first is
        // the HTTP body, the second its field.
        addContact(answer.data.data);
        navigation.goBack();
      }
    } catch (error) {
      refusedSave('saved')(error);
    }
  };

  const updateAddress = async () => {
    const session = stampSession();
    try {
      // The body is the whole form, `id` included, whereas adding sends what `saveBody` picks.
      // With id 1 the path is `emergency-contacts/1`.
      const answer = readAnswer(
        await https.put(apiPath`emergency-contacts/${String(formValues.id)}`, formValues),
        wrapped(readEmergencyContact),
      );
      if (answer.status === 200 && session.isCurrent()) {
        updateContact(answer.data.data);
        navigation.goBack();
      }
    } catch (error) {
      refusedSave('updated')(error);
    }
  };

  // Passed to the sheet as its confirmed action. A 204 has no body, so only the status is checked,
  // and a failure is logged without a toast while the page stays open.
  const deleteContact = async () => {
    const session = stampSession();
    try {
      const answer = await https.delete(apiPath`emergency-contacts/${String(formValues.id)}`);
      if (answer.status === 204 && session.isCurrent()) {
        // Gone from the list at once: a reload that fails must not bring it back.
        if (formValues.id !== undefined) removeContact({ id: formValues.id });
        // The sheet belongs to this page, so it is closed before the page is left.
        sheet.current?.close();
        navigation.goBack();
      }
    } catch (error) {
      logFailure('deleted')(error);
    }
  };

  // One guard covers both kinds of save, so a second press during a request sends nothing more.
  // Its `busy` flag also drives the button's loading state.
  const save = usePressGuard(() => (edit ? updateAddress() : saveAddress()));

  // The delete button and its sheet are rendered in edit mode only, so `sheet.current` is null
  // while adding, which is why its calls use `?.`.
  return (
    <>
      <ScreenLayout
        headerElement={
          <ScreenHeader
            backElement={<HeaderTextButton title="Cancel" onPress={() => navigation.goBack()} />}
          />
        }
        avoidElement={
          <>
            <Btn
              title={edit ? 'Update' : 'Save'}
              theme="primary"
              containerClasses="my-2"
              loading={save.busy}
              onClick={() => void save.run()}
            />
            {edit ? (
              <Btn
                title="Delete"
                theme="logout"
                containerClasses="mb-4"
                onClick={() => sheet.current?.present()}
              />
            ) : null}
          </>
        }
      >
        <AppText style={title}>{`${edit ? 'Update' : 'Add'} Emergency Contact`}</AppText>
        <AppText style={note}>
          An SMS will be sent to your Emergency Contacts once you activate the SOS button.
        </AppText>
        <TextInput name="Phone Number" containerStyles="mb-2" {...registerOnText('mobile_no')} />
        <TextInput name="Name" containerStyles="mb-2" {...registerOnText('name')} />
        <TextInput name="Relation" containerStyles="mb-2" {...registerOnText('relation')} />
      </ScreenLayout>
      {edit ? (
        <DeleteContactSheet
          ref={sheet}
          onCancel={() => sheet.current?.close()}
          onDelete={deleteContact}
        />
      ) : null}
    </>
  );
}
