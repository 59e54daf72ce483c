/*
 * Edits the stops of a trip and hands them to the trip store. A reducer owns the rows, field
 * texts, chosen records, focus and search results; effects feed it the stored trip and the places
 * that arrive as route params. Typing starts a delayed search whose answer goes back through the
 * reducer, while saved, nearby, found and map-picked places are all applied by its `choose`
 * action. Timers and the search counter live in refs, since they must outlast a render without
 * causing one. Next validates, waits, and then stores the stops before it opens the home screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useReducer, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { describeError } from '../api/errorMessage';
import { makeLocation } from '../api/rideHelpers';
import { useLocation } from '../api/useLocation';
import type { AppStackParamList } from '../app/appRoutes';
import { openRoute } from '../app/openRoute';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import type { TripRow } from '../store/tripTypes';
import { AppText } from '../ui/AppText';
import { Btn } from '../ui/Btn';
import { classes, style } from '../ui/classes';
import { IconBtn } from '../ui/IconBtn';
import { MinusIcon } from '../ui/icons/MinusIcon';
import { SmallPlusIcon } from '../ui/icons/SmallPlusIcon';
import { ListItem } from '../ui/ListItem';
import { PlainTextInput, type PlainTextInputHandle } from '../ui/PlainTextInput';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ScreenLayout } from '../ui/ScreenLayout';
import { themeColors } from '../ui/styleConfig';
import { AddressItem } from './AddressItem';
import { AddressLister } from './AddressLister';
import { AddressLoader } from './AddressLoader';
import { ClearIcon } from './ClearIcon';
import { NearbyAddressLister } from './NearbyAddressLister';
import { stopEditorReducer, focusedField, openingState } from './stopEditorState';
import {
  canHandOver,
  getBtnTExt,
  getTitleColor,
  holdsRecord,
  isFieldTitle,
  makeTripDetails,
  placeholderOf,
  rowButton,
  type FieldTitle,
  type StopRecord,
} from './stopFields';
import { SwapIcon } from './SwapIcon';

/**
 * Counted from the last keystroke, because each change restarts the wait.
 */
export const SEARCH_DELAY_MS = 1000;
export const FOCUS_DELAY_MS = 800;
export const CURRENT_LOCATION_DELAY_MS = 1000;
export const HAND_OVER_DELAY_MS = 1000;

export const NOT_FOUND_MESSAGE =
  "Oh no! We can't find this address. Try a different search or set a point on the map.";

type Props = StackScreenProps<AppStackParamList, 'VuroDetailsScreen'>;

const inputStyle = {
  fontSize: 17,
  fontWeight: '400' as const,
  color: themeColors['label-primary'],
  fontFamily: 'Manrope-Regular',
  height: 24,
  padding: 0,
};
const notFoundStyle = [
  ...classes('font-semibold mt-3 mb-1'),
  { color: themeColors.newRed, fontSize: 14, lineHeight: 20 },
];
const headingStyle = classes('font-semibold mt-3 mb-1');

/**
 * Only a type assertion: nothing is checked at run time, so the caller must rule out the `false`
 * that stands for no place.
 */
const asRecord = (param: unknown) => param as StopRecord;

/** Where a trip starts and ends, with at most one stop between; Next hands the stops to the trip. */
export function VuroDetailsScreen({ route, navigation }: Props) {
  // `false` means that no place was passed. The defaults cover a missing field, `?? {}` covers
  // missing params.
  const {
    locationPicked = false,
    startLocation = false,
    currentLocation = false,
  } = route.params ?? {};
  const details = useStoreState((state) => state.trip.details);
  const setDetails = useStoreActions((actions) => actions.trip.setDetails);
  const setStatus = useStoreActions((actions) => actions.trip.setStatus);
  const { getLocationByName } = useLocation();

  // `openingState` is passed as the initialiser, so it builds the state once, at mount, and not on
  // each render.
  const [state, dispatch] = useReducer(stopEditorReducer, undefined, openingState);
  // A delayed callback keeps the state of the render that created it. The hand-over timer reads
  // this ref instead, and so sees edits made during its wait.
  const latest = useRef(state);
  // Has no dependency list on purpose: it must run after every commit to keep the ref current.
  useEffect(() => {
    latest.current = state;
  });

  // An entry is missing or null while its row is not mounted, as with a trip that has no stop
  // between, hence the `?.` at each use.
  const inputs = useRef<Partial<Record<FieldTitle, PlainTextInputHandle | null>>>({});
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Bumped by every typed change and every search sent: only the newest search may answer.
  const searchGen = useRef(0);
  const handOverTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The empty dependency list limits the cleanup to unmounting. The refs are read at that moment,
  // so it clears the timers set last.
  useEffect(
    () => () => {
      clearTimeout(searchTimer.current);
      // Back right after Next leaves the trip as it was.
      clearTimeout(handOverTimer.current);
    },
    [],
  );

  // An effect event sees the newest params without making them dependencies, so a newly picked
  // place does not copy the trip's rows again. The fields are filled from the trip only when no
  // place came with the route, since that place is to fill a field itself.
  const copyRows = useEffectEvent((rows: readonly TripRow[]) => {
    const fillFields = !locationPicked && !startLocation && !currentLocation;
    dispatch({ type: 'rowsFromTrip', rows, fillFields });
  });
  // Effects run in the order they are written, so at mount the rows are dispatched before the
  // places from the params are applied to them.
  useEffect(() => copyRows(details ?? []), [details]);

  // Runs when the picker's confirmation changes the param on the mounted screen. Passing the same
  // object again would not trigger it.
  useEffect(() => {
    if (locationPicked) dispatch({ type: 'choose', record: asRecord(locationPicked) });
  }, [locationPicked]);

  // Despite the name, this place lands in the Destination field, while `currentLocation` fills
  // Start.
  useEffect(() => {
    if (startLocation) dispatch({ type: 'startLocation', record: asRecord(startLocation) });
  }, [startLocation]);

  useEffect(() => {
    if (!currentLocation) return undefined;
    dispatch({ type: 'currentLocation', record: asRecord(currentLocation) });
    const timer = setTimeout(() => dispatch({ type: 'nextInput' }), CURRENT_LOCATION_DELAY_MS);
    // A newer location or unmounting cancels the pending move to the next input.
    return () => clearTimeout(timer);
  }, [currentLocation]);

  const { focusRequest } = state;
  // Depends on the request object, not on its title, so a new request for the same row focuses it
  // again. The input is looked up when the timer fires, which lets a row mounted in the meantime
  // be found.
  useEffect(() => {
    if (!focusRequest) return undefined;
    const timer = setTimeout(() => inputs.current[focusRequest.title]?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focusRequest]);

  // Takes a number from the counter and applies the outcome only if that number is still the
  // newest. From 0, typing `ma` makes it 1 and its search 2; typing `maj` makes it 3, so the
  // answer for `ma` is dropped.
  const getAddresses = async (text: string) => {
    searchGen.current += 1;
    const gen = searchGen.current;
    dispatch({ type: 'searchStarted' });
    try {
      const answer = await getLocationByName(text);
      if (gen !== searchGen.current) return;
      // An empty list means a search without hits; `undefined` marks a status other than 200, just
      // as the `catch` below reports a failure by leaving `results` out.
      const results =
        answer.status === 200 ? answer.data.data.map((record) => makeLocation(record)) : undefined;
      dispatch({ type: 'searchAnswered', text, results });
    } catch (error) {
      console.log('Place search failed:', describeError(error));
      // An outdated failure is still logged but must not end the newer search.
      if (gen === searchGen.current) dispatch({ type: 'searchAnswered', text });
    }
  };

  // Voids both kinds of older search: the timer stops one not yet sent, the counter one still
  // waiting for its answer. Empty text goes no further than that.
  const onType = (title: FieldTitle, text: string) => {
    clearTimeout(searchTimer.current);
    searchGen.current += 1;
    dispatch({ type: 'typed', title, text });
    // `void` marks the promise as deliberately not awaited; `getAddresses` catches request errors
    // itself.
    if (text) searchTimer.current = setTimeout(() => void getAddresses(text), SEARCH_DELAY_MS);
  };

  const clearInput = (title: FieldTitle) => {
    dispatch({ type: 'clear', title });
    // Focuses directly instead of through `focusRequest`, so there is no delay after the tap.
    inputs.current[title]?.focus();
  };

  // Handles each press of Next, which is enabled only once `canHandOver` accepts the fields. The
  // stops are not stored here but when the timer fires.
  const handleEmptyNext = () => {
    const title = focusedField(state);
    if (title) inputs.current[title]?.blur();
    dispatch({ type: 'validate' });
    // A second press restarts the wait, so the stops are handed over once.
    clearTimeout(handOverTimer.current);
    handOverTimer.current = setTimeout(() => {
      // The fields can change during the wait, so the stops are built from the latest state and
      // counted again. With fewer than two, the trip and the route stay as they are.
      const stops = makeTripDetails(latest.current.fields);
      if (stops.length < 2) return;
      // Details go first, so the stops are already stored when the status turns to `creating`.
      setDetails(stops);
      setStatus('creating');
      openRoute(navigation, 'HomeScreen');
    }, HAND_OVER_DELAY_MS);
  };

  const openPicker = () =>
    openRoute(navigation, 'LocationPickerScreen', {
      btnText: getBtnTExt(state.focused),
      // The place comes back as a route param, and the `locationPicked` effect then applies it to
      // the focused field.
      onConfirm: (place) => openRoute(navigation, 'VuroDetailsScreen', { locationPicked: place }),
    });

  // Builds the buttons at the end of a row: Clear while the field holds a record, not merely typed
  // text, and one of add, swap or remove as `rowButton` decides from the row's position and the
  // row count.
  const rowButtons = (title: FieldTitle, index: number, count: number): ReactNode => {
    const kind = rowButton(index, count);
    // Maps the button kind to its reducer action; `as const` keeps the literal types that
    // `dispatch` needs.
    const press = { add: 'addStop', swap: 'swap', remove: 'removeStop' } as const;
    const icons = {
      add: <SmallPlusIcon stroke={themeColors.newPink} />,
      swap: <SwapIcon />,
      remove: <MinusIcon />,
    };
    return (
      <View style={style('h-12 flex-row items-center bg-white')}>
        {holdsRecord(state.fields[title]) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Clear ${title}`}
            onPress={() => clearInput(title)}
            style={style('mr-1')}
          >
            <ClearIcon />
          </Pressable>
        ) : null}
        {kind === 'none' ? null : (
          <View testID={`${kind}-stop`}>
            <IconBtn
              size="w-7 h-7"
              icon={icons[kind]}
              onClick={() => dispatch({ type: press[kind] })}
            />
          </View>
        )}
      </View>
    );
  };

  const { rows, fields, results, searching } = state;
  const focusTitle = focusedField(state);
  // Without a focused field the text counts as empty, which brings up the saved and nearby lists.
  const focusedText = focusTitle ? fields[focusTitle].text : '';
  const focusedHolds = focusTitle ? holdsRecord(fields[focusTitle]) : false;

  // The title is copied to a constant so that the narrowing by `isFieldTitle` also holds inside
  // the callbacks below. A row with another title is left out but still counts for the positions.
  const stopRows = rows.map((row, index) => {
    const title = row.title;
    if (!isFieldTitle(title)) return null;
    const count = rows.length;
    // Keyed by title, so adding or removing the middle stop leaves the Start and Destination
    // inputs mounted.
    return (
      <ListItem
        key={title}
        title={title}
        lastItem={index === count - 1}
        total={count}
        current={index + 1}
        titleClass={`footnote-bold ${getTitleColor(index, count)}`}
        color={row.color}
        loading={searching && title === state.focused}
        btnIcon={() => rowButtons(title, index, count)}
        extraElement={
          <PlainTextInput
            ref={(input) => {
              // The braces keep the handle from being returned, as React takes a ref callback's
              // return value for a cleanup function.
              inputs.current[title] = input;
            }}
            accessibilityLabel={title}
            value={fields[title].text}
            placeholder={placeholderOf(row)}
            placeholderTextColor={themeColors['label-tertiary']}
            allowFontScaling={false}
            onFocus={() => dispatch({ type: 'focus', title })}
            onChangeText={(text) => onType(title, text)}
            onSubmitEditing={() => dispatch({ type: 'submit', title })}
            style={inputStyle}
          />
        }
      />
    );
  });

  // Empty text shows the lists. With `maj` typed, the loaders stand above the lists while the
  // search runs, and the results replace both once it is answered.
  const showLists = !focusedText || searching;

  // The not-found message needs focused text, a finished search without results, and a field that
  // holds no record. The last condition matters after a choice, when the text is the chosen
  // place's name and no failed search.
  return (
    <ScreenLayout
      theme="view"
      screenPadding="flex-1 px-4"
      headerElement={<ScreenHeader title="Vuro details" />}
      avoidElement={
        <Btn
          title="Next"
          containerClasses="mb-[18px]"
          disabled={!canHandOver(fields)}
          onClick={handleEmptyNext}
        />
      }
    >
      <View style={style('rounded-xl border border-fill-tertiary')}>{stopRows}</View>
      <ScrollView
        style={style('flex-1')}
        nestedScrollEnabled
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <AddressItem
          bgColor="bg-newPink"
          containerClass="mt-1"
          address_line="My current location"
          onPress={openPicker}
        />
        {searching && focusedText ? (
          <>
            <AddressLoader />
            <AddressLoader />
            <AddressLoader />
          </>
        ) : null}
        {!searching && results.length === 0 && focusedText && !focusedHolds ? (
          <AppText style={notFoundStyle}>{NOT_FOUND_MESSAGE}</AppText>
        ) : null}
        {showLists ? (
          <>
            <AppText style={headingStyle}>Saved Addresses</AppText>
            <AddressLister
              horizontal={false}
              itemExtraClass="w-full"
              onSelect={(record) => {
                dispatch({ type: 'choose', record: asRecord(record), byAddress: true });
                dispatch({ type: 'stopSearching' });
              }}
            />
            <NearbyAddressLister
              chooseAddress={(place) => dispatch({ type: 'choose', record: place })}
            />
          </>
        ) : (
          results.map((place, index) => (
            <AddressItem
              key={index}
              display_name={place.name}
              address_line={place.address_line}
              data={place}
              type="place"
              bgColor="bg-fill-secondary"
              onPress={() => {
                // React batches both dispatches into one render. The spread gives the field its
                // own object instead of the entry in `results`.
                dispatch({ type: 'stopSearching' });
                dispatch({ type: 'choose', record: { ...place } });
              }}
            />
          ))
        )}
      </ScrollView>
    </ScreenLayout>
  );
}
