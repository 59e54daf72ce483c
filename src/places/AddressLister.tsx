/*
 * Draws the saved addresses from the shared store as cards and, in a row, adds recent locations
 * held in local state. On mounting it requests the lists it lacks, and the answers pass through
 * readers before they reach the store or the state. A press converts the record with the helper
 * that fits the card and hands the result to onSelect. A column without saved addresses shows a
 * link to the screen where they are managed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { describeError } from '../api/errorMessage';
import type { Place } from '../api/types';
import { useBaseAPI } from '../api/useBaseAPI';
import { openRoute, type RouteOpener } from '../app/openRoute';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { AppText } from '../ui/AppText';
import { style } from '../ui/classes';
import { LargeChevRight } from '../ui/icons/LargeChevRight';
import { themeColors } from '../ui/styleConfig';
import {
  recentCardRecord,
  savedCardRecord,
  savedRowRecord,
  savedRowTitle,
  type HandedAddress,
  type HandedRecent,
} from './addressRecords';
import { BuildingCard } from './BuildingCard';
import { readAnswer, wrapped } from '../api/readers/answers';
import { listOf } from '../api/readers/read';
import { readGeocodedPlace, readSavedAddress } from '../api/readers/records';
import { stampSession } from '../store/session';

export type AddressListerProps = {
  /**
   * Receives a converted record rather than the store entry, and its address_line depends on the
   * layout: the card title in a row, as the record helpers for rows and columns differ.
   */
  onSelect?: (record: HandedAddress | HandedRecent) => void;
  /**
   * Decides more than the layout: recent locations are fetched and shown only when this is true.
   */
  horizontal?: boolean;
  /** Classes added to every card. */
  itemExtraClass?: string;
};

const emptyTitle = { fontSize: 15, color: themeColors['label-primary'] };
const emptyDetail = { fontSize: 13, color: themeColors['label-secondary'] };

/** Saved addresses and, laid out in a row, the recent locations, as cards to choose from. */
export function AddressLister({
  onSelect = () => {},
  horizontal = true,
  itemExtraClass = 'w-60',
}: AddressListerProps) {
  const navigation = useNavigation<RouteOpener>();
  const { https } = useBaseAPI();
  // Read from the store, so the cards are redrawn whenever the list changes there, including after
  // the fetch below.
  const addresses = useStoreState((state) => state.address.addresses);
  const setAddresses = useStoreActions((actions) => actions.address.setAddresses);
  // Belongs to this one lister: it starts empty and stays so if the request fails.
  const [recent, setRecent] = useState<Place[]>([]);

  // The lists belong to this showing: they are fetched once, when the lister appears.
  const fetchLists = useEffectEvent(() => {
    // The saved addresses screen keeps the shared list fresh; fetch it only when there is none.
    const session = stampSession();
    if (addresses.length === 0) {
      https.get('addresses').then(
        (answer) => {
          // The list sits in the data field of the body, hence data.data: a body of { data: [home]
          // } stores [home].
          const read = readAnswer(answer, wrapped(listOf(readSavedAddress)));
          // The store outlives this component, so an answer from an ended session must not fill
          // the list of the next one.
          if (read.status === 200 && session.isCurrent()) setAddresses(read.data.data);
        },
        (error: unknown) => console.log('Saved addresses not fetched:', describeError(error)),
      );
    }
    if (horizontal) {
      https.get('recent-locations').then(
        (answer) => {
          // This body is the bare list, without the wrapper the saved addresses have.
          const read = readAnswer(answer, listOf(readGeocodedPlace));
          if (read.status === 200) setRecent(read.data);
        },
        (error: unknown) => console.log('Recent locations not fetched:', describeError(error)),
      );
    }
  });
  // Runs on mounting and not when props change. A lister that turns from a column into a row is
  // redrawn, but does not fetch the recent locations then.
  useEffect(() => fetchLists(), []);

  // The key prefixes keep the two lists apart, as saved-0 and recent-0 would otherwise clash.
  // Recent places without a display name are dropped before they are numbered, while saved ones
  // without a name still get a card. The last view leaves room after the final card.
  if (horizontal) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {addresses.map((address, index) => (
          <BuildingCard
            key={`saved-${address.id ?? index}`}
            type={address.type}
            address={address.display_name ?? ''}
            extraClass={itemExtraClass}
            onPress={() => onSelect(savedCardRecord(address))}
          />
        ))}
        {recent
          .filter((place) => place.display_name)
          .map((place, index) => (
            <BuildingCard
              key={`recent-${index}`}
              address={place.display_name ?? ''}
              extraClass={itemExtraClass}
              onPress={() => onSelect(recentCardRecord(place))}
            />
          ))}
        <View style={style('w-4')} />
      </ScrollView>
    );
  }

  // Reached only in a column. It also shows while the first fetch is under way or after it has
  // failed, since the list is empty then too.
  if (addresses.length === 0) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => openRoute(navigation, 'SavedAddressScreen')}
        style={({ pressed }) => [
          style('mt-2 flex-row items-center justify-between rounded-lg p-3 pl-0'),
          { opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <View>
          <AppText style={[emptyTitle]}>No saved addresses</AppText>
          <AppText style={[emptyDetail]}>Add an address</AppText>
        </View>
        <LargeChevRight stroke={themeColors.newPink} strokeWidth={2} />
      </Pressable>
    );
  }

  // An address without a display name is titled with its address line. The spacing classes follow
  // the caller's own in the class string.
  return (
    <View>
      {addresses.map((address, index) => (
        <BuildingCard
          key={`saved-${address.id ?? index}`}
          type={address.type}
          address={savedRowTitle(address)}
          details={address.address_line ?? ''}
          extraClass={`${itemExtraClass} px-0 mt-0 py-2`}
          iconExtraClass="w-8 h-8"
          onPress={() => onSelect(savedRowRecord(address))}
        />
      ))}
    </View>
  );
}
