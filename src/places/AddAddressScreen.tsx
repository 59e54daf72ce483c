/*
 * Shows one form for an address and either creates or updates it, depending on the data in the
 * route. The fields start from that data and live in useForm; the main button passes them to send
 * through a press guard, while Delete opens a sheet whose confirmation calls deleteAddress. Both
 * requests stamp the session before they leave, and an answer that arrives after the session has
 * changed has no effect on the screen. A save leads to the address list, a delete goes back one
 * step.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { isAxiosError } from 'axios';
import { useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { apiPath } from '../api/apiPath';
import { errorMessage } from '../api/errorMessage';
import { useBaseAPI } from '../api/useBaseAPI';
import type { AppStackParamList } from '../app/appRoutes';
import { openRoute } from '../app/openRoute';
import { DisplayMap } from '../map/DisplayMap';
import { AppText } from '../ui/AppText';
import { Btn } from '../ui/Btn';
import { classes, style } from '../ui/classes';
import type { DynamicBottomSheetRef } from '../ui/DynamicBottomSheet';
import { Pill } from '../ui/Pill';
import { Radio } from '../ui/Radio';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ScreenLayout } from '../ui/ScreenLayout';
import { showToast } from '../ui/showToast';
import { TextInput } from '../ui/TextInput';
import { useForm } from '../ui/useForm';
import {
  isEditMode,
  previewPoint,
  saveBody,
  startValues,
  updateBody,
  type AddressFormValues,
} from './addressForm';
import { DeleteAddressSheet } from './DeleteAddressSheet';
import { HeaderTextButton } from '../ui/HeaderTextButton';
import { useAddressTypes } from './useAddressTypes';
import { stampSession } from '../store/session';
import { usePressGuard } from '../ui/usePressGuard';

const title = [...classes('title1-bold text-label-primary'), { marginBottom: 24 }];
const previewBox = style('h-40 rounded-2xl overflow-hidden mt-3 mb-6');
/**
 * Positioned absolutely inside the preview box and rendered after the map, so the pill lies over
 * its top right corner.
 */
const pillPlace = style('absolute top-3 right-3');

/** Adds a saved address, or updates or deletes the one it is opened with. */
export function AddAddressScreen() {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList, 'AddAddressScreen'>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'AddAddressScreen'>>();
  // Undefined when the route was opened without params, so the form helpers below have to accept
  // that.
  const data = params?.data;
  // Decides the request and the labels, and whether the Delete button and its sheet are rendered
  // at all.
  const edit = isEditMode(data);
  const { https } = useBaseAPI();
  const types = useAddressTypes();
  const { formValues, registerOnText, handleFormValueChange } = useForm<AddressFormValues>(
    startValues(data),
  );
  // Once the server has taken a save the screen is on its way out: no second one.
  const [saved, setSaved] = useState(false);
  // Stays null while adding, because the sheet is rendered only in edit mode; hence the optional
  // calls on it.
  const sheet = useRef<DynamicBottomSheetRef>(null);
  const { width } = useWindowDimensions();
  // Comes from the route data, not from the form, so typing another address does not move the map.
  // Without a point the box holds only the pill.
  const point = previewPoint(data);

  // Speaks only when the server has answered. A lost connection or another kind of error passes
  // silently, and the form keeps its values for another try.
  const saveFailed = (error: unknown) => {
    if (isAxiosError(error) && error.response) {
      showToast({ type: 'danger', message: errorMessage(error) });
    }
  };

  /** Sends the address; the screen leaves once the server has it, unless the session ended. */
  const send = async (request: () => Promise<{ status: number }>, accepted: number) => {
    // Has to be taken before the await: a stamp made afterwards would describe whichever session
    // is current by then, and the check could not notice a change.
    const session = stampSession();
    try {
      const answer = await request();
      if (!session.isCurrent()) return;
      // Any 2xx may have kept the address: it is not sent a second time.
      setSaved(true);
      // Creating expects 201 and updating 200. A create answered with 200 therefore disables Save
      // but does not leave the screen.
      if (answer.status === accepted) openRoute(navigation, 'SavedAddressScreen');
    } catch (error) {
      if (session.isCurrent()) saveFailed(error);
    }
  };

  // The guard covers the time a request is under way, and saved covers the time after it. The
  // request is passed as a function so that send can stamp the session before anything goes out.
  const save = usePressGuard(() =>
    edit
      ? send(() => https.put(apiPath`addresses/${String(data?.id)}`, updateBody(formValues)), 200)
      : send(() => https.post('addresses', saveBody(formValues, data)), 201),
  );

  // Given to the sheet as onDelete. Failures are caught here, so the promise resolves either way;
  // the sheet closes and the screen goes back only on a 204 within the same session.
  const deleteAddress = async () => {
    const session = stampSession();
    try {
      const answer = await https.delete(apiPath`addresses/${String(data?.id)}`);
      if (answer.status === 204 && session.isCurrent()) {
        sheet.current?.close();
        navigation.goBack();
      }
    } catch {
      // The sheet stays for another try.
    }
  };

  // The preview is 32 narrower than the window, so a width of 390 gives 358. The delete sheet is a
  // sibling of the layout rather than a child of it.
  return (
    <>
      <ScreenLayout
        headerElement={
          <ScreenHeader
            backElement={<HeaderTextButton title="Back" onPress={() => navigation.goBack()} />}
          />
        }
        avoidElement={
          <Btn
            title={edit ? 'Update' : 'Save'}
            disabled={saved}
            loading={save.busy}
            containerClasses="my-2"
            onClick={() => void save.run()}
          />
        }
        extraAction={
          edit ? (
            <Btn
              title="Delete"
              theme="logout"
              containerClasses="mt-2 mb-10"
              onClick={() => sheet.current?.present()}
            />
          ) : undefined
        }
      >
        <AppText style={title}>{`${edit ? 'Update' : 'Add'} Address`}</AppText>
        <View style={[previewBox, { width: width - 32 }]}>
          {point ? <DisplayMap longitude={point.longitude} latitude={point.latitude} /> : null}
          <View style={pillPlace}>
            <Pill icon={null} title="Male’ " titleClass="text-[13px]" height="h-6 pl-1 pr-2.5" />
          </View>
        </View>
        <TextInput
          name="Address"
          containerStyles="mb-2"
          allowFontScaling={false}
          {...registerOnText('address_line')}
        />
        <TextInput
          name="Name"
          containerStyles="mb-2"
          allowFontScaling={false}
          {...registerOnText('display_name')}
        />
        <TextInput
          name="Entrance"
          containerStyles="mb-4"
          allowFontScaling={false}
          {...registerOnText('entrance')}
        />
        <Radio
          items={[...types]}
          selected={formValues.type}
          onClick={(item) => handleFormValueChange('type', item)}
        />
      </ScreenLayout>
      {edit ? (
        <DeleteAddressSheet
          ref={sheet}
          onCancel={() => sheet.current?.close()}
          onDelete={deleteAddress}
        />
      ) : null}
    </>
  );
}
