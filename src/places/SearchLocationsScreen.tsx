/*
 * Lets the user type a place name and opens the address form with the chosen record. The text
 * lives in the form state as `display_name`, goes to the search hook on each render, and the
 * records that come back form the list. A pressed result and a point confirmed in the picker both
 * end in `openForm`, whose false `id` makes the form add an address instead of editing one.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView } from 'react-native';
import type { Place } from '../api/types';
import type { AppStackParamList } from '../app/appRoutes';
import { openRoute } from '../app/openRoute';
import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ScreenLayout } from '../ui/ScreenLayout';
import { TextInput } from '../ui/TextInput';
import { useForm } from '../ui/useForm';
import { AddressItem } from './AddressItem';
import { HeaderTextButton } from '../ui/HeaderTextButton';
import { useLocationSearch, type LocationRecord } from './useLocationSearch';

const title = [...classes('title1-bold text-label-primary'), { marginBottom: 24 }];

/** Finds the place of a new saved address by name, or hands over to the map picker. */
export function SearchLocationsScreen() {
  const navigation =
    useNavigation<StackNavigationProp<AppStackParamList, 'SearchLocationsScreen'>>();
  const { formValues, registerOnText, handleFormValueChange } = useForm({ display_name: '' });
  const results = useLocationSearch(formValues.display_name);

  // A new address: the form must never take the found or picked record for a saved one.
  const openForm = (record: LocationRecord | Place) =>
    openRoute(navigation, 'AddAddressScreen', { data: { ...record, id: false } });

  // The callback travels in the route params and runs later, when the picker confirms. React
  // Navigation cannot serialise a function, so this route is not one to restore from saved state.
  const openPicker = () =>
    openRoute(navigation, 'LocationPickerScreen', {
      btnText: 'Confirm Point',
      onConfirm: openForm,
    });

  // With `handled`, the first tap on a result presses it even while the keyboard is open, instead
  // of only closing the keyboard. Records without a name or street show empty texts.
  return (
    <ScreenLayout
      theme="view"
      headerElement={
        <ScreenHeader
          backElement={<HeaderTextButton title="Cancel" onPress={() => navigation.goBack()} />}
        />
      }
    >
      <AppText style={title}>Choose the address you want to save</AppText>
      <TextInput
        name="Type Address"
        {...registerOnText('display_name')}
        onReset={() => handleFormValueChange('display_name', '')}
      />
      <ScrollView style={style('flex-1')} keyboardShouldPersistTaps="handled">
        <AddressItem bgColor="bg-newPink" onPress={openPicker} />
        {results.map((record, index) => (
          <AddressItem
            key={index}
            bgColor="bg-fill-secondary"
            type="location"
            display_name={record.name ?? ''}
            address_line={record.street ?? ''}
            data={record}
            onPress={() => openForm(record)}
          />
        ))}
      </ScrollView>
    </ScreenLayout>
  );
}
