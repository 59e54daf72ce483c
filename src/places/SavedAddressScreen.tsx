/*
 * Lists the saved addresses from the store and refreshes them on focus. A fetched list is read,
 * checked against the session and written to the store, from which the rows are drawn, so stored
 * rows stay visible during a fetch and after a failed one. A row opens AddAddressScreen with its
 * record; the plus button opens the search or, past the limit, shows a toast. The empty state
 * needs both an empty list and no running fetch.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';
import { describeError } from '../api/errorMessage';
import { useBaseAPI } from '../api/useBaseAPI';
import { openRoute, type RouteOpener } from '../app/openRoute';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { style } from '../ui/classes';
import { EmptyState } from '../ui/EmptyState';
import { PlusIcon } from '../ui/icons/PlusIcon';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ScreenLayout } from '../ui/ScreenLayout';
import { showToast } from '../ui/showToast';
import { Address } from './Address';
import { ADDRESS_LIMIT_MESSAGE, canAddAddress } from './savedAddressRules';
import { SavedAddressRow } from './SavedAddressRow';
import { readAnswer, wrapped } from '../api/readers/answers';
import { listOf } from '../api/readers/read';
import { readSavedAddress } from '../api/readers/records';
import { stampSession } from '../store/session';

const plusPlace = style('absolute right-4 bottom-[10px]');

/** The passenger's saved addresses, fetched again each time the screen comes into view. */
export function SavedAddressScreen() {
  const navigation = useNavigation<RouteOpener>();
  const { https } = useBaseAPI();
  const addresses = useStoreState((state) => state.address.addresses);
  const setAddresses = useStoreActions((actions) => actions.address.setAddresses);
  // Starts as true, so the first render, which comes before the focus effect, does not flash the
  // empty state.
  const [loading, setLoading] = useState(true);

  const getAddress = useCallback(async () => {
    setLoading(true);
    try {
      // Taken before the request goes out. A stamp made after the await would belong to whichever
      // session is current by then, and the check below would tell nothing.
      const session = stampSession();
      // Reading happens inside the try, so an error thrown by a reader ends like a failed request:
      // logged, with the stored list untouched.
      const answer = readAnswer(await https.get('addresses'), wrapped(listOf(readSavedAddress)));
      if (answer.status === 200 && session.isCurrent()) setAddresses(answer.data.data);
    } catch (error) {
      console.log('Saved addresses not fetched:', describeError(error));
    } finally {
      // Runs after a failure too. Otherwise an empty list would leave the screen with neither rows
      // nor the empty state.
      setLoading(false);
    }
  }, [https, setAddresses]);

  // The effect runs again when its callback changes, so the callback must be memoised. An inline
  // one would fetch after every render, and each fetch sets state and renders again.
  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, because an effect may return only a cleanup function.
      void getAddress();
    }, [getAddress]),
  );

  // Shared by the plus button and the empty state. The latter needs no limit check, since it
  // appears only when the list is empty.
  const openSearch = () => openRoute(navigation, 'SearchLocationsScreen');
  const canAdd = canAddAddress(addresses.length);
  const onPlus = () => {
    // Past the limit the button is dimmed to 0.5 but still takes presses; that press is what
    // brings up the message.
    if (canAdd) {
      openSearch();
      return;
    }
    showToast({
      type: 'danger',
      message: ADDRESS_LIMIT_MESSAGE,
      duration: 3000,
      hideOnPress: true,
    });
  };

  const plus = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add address"
      onPress={onPlus}
      style={({ pressed }) => [plusPlace, { opacity: pressed ? 0.8 : canAdd ? 1 : 0.5 }]}
    >
      <PlusIcon />
    </Pressable>
  );

  return (
    <ScreenLayout headerElement={<ScreenHeader title="Saved Addresses" element={plus} />}>
      {addresses.length > 0
        ? addresses.map((address, index) => (
            <SavedAddressRow
              key={address.id ?? index}
              address={address}
              onPress={(data) => openRoute(navigation, 'AddAddressScreen', { data })}
            />
          ))
        : !loading && (
            <EmptyState
              image={<Address />}
              title="No Addresses Saved"
              description="Looks like there are no addresses saved at the moment."
              btnText="Add Address"
              onClick={openSearch}
              containerClass="h-[60vh]"
            />
          )}
    </ScreenLayout>
  );
}
