/*
 * Shows the vehicle types to choose from, a row of option pills and the booking button, with one
 * bottom sheet shared by the options. The trip's choices are read from the store, and a tapped
 * card writes its vehicle type back there. A tapped pill sets the option key and presents the
 * sheet, whose content is then picked by that key. The drafts of the pickup time and the note are
 * held here and handed down to their sheets.
 */
import { useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import type { VehicleType } from '../api/types';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { Btn } from '../ui/Btn';
import { style } from '../ui/classes';
import { DynamicBottomSheet, type DynamicBottomSheetRef } from '../ui/DynamicBottomSheet';
import { BookingOptionPills } from './BookingOptionPills';
import type { OptionKey } from './bookingForm';
import { LuggageSheet } from './LuggageSheet';
import { NotesSheet } from './NotesSheet';
import { PaymentMethodSelector } from './PaymentMethodSelector';
import { PickupTimeSheet } from './PickupTimeSheet';
import { PreferenceSelector } from './PreferenceSelector';
import { useMakeBooking } from './useMakeBooking';
import { useVehiclePricing } from './useVehiclePricing';
import { VehicleCard } from './VehicleCard';
import { VehicleCardShimmer } from './VehicleCardShimmer';

const layout = LinearTransition.duration(5000).delay(50);
const panel = style('w-full px-4');
const cardRow = style('flex-row gap-3');
const list = style('gap-3');
const bookButton = 'mt-4';

/** The planning panel: priced vehicle types, the ride options and "Confirm & Book". */
export function BookingDetails() {
  const vehicleType = useStoreState((state) => state.trip.vehicleType);
  const paymentType = useStoreState((state) => state.trip.paymentType);
  const scheduleTime = useStoreState((state) => state.trip.scheduleTime);
  const notes = useStoreState((state) => state.trip.notes);
  const setVehicleType = useStoreActions((actions) => actions.trip.setVehicleType);
  const { vehicles, priced } = useVehiclePricing();
  const { makeBooking, busy } = useMakeBooking();
  const sheet = useRef<DynamicBottomSheetRef>(null);
  // Starts at 'time' so that the sheet has valid content before a pill has been tapped.
  const [optionKey, setOptionKey] = useState<OptionKey>('time');
  // Taken once, when the panel is built: the stored pickup time, else the present moment.
  const [pickedTime, setPickedTime] = useState<Date>(() =>
    scheduleTime ? new Date(scheduleTime) : new Date(),
  );
  // The draft is text, so a trip without a note starts it as an empty string.
  const [editedNote, setEditedNote] = useState(notes ?? '');

  // The ref is null until the sheet has mounted, hence the optional call.
  const closeSheet = () => sheet.current?.close();
  // Only a type of the answer for the stops now shown is a price the passenger has seen.
  const typeOffered = priced && vehicles.some((item) => item.id === vehicleType?.id);

  // The key is set before presenting; the re-render it causes swaps the content of the one sheet.
  const handleOpenModal = (key: OptionKey) => {
    setOptionKey(key);
    sheet.current?.present();
  };

  // Choosing another key unmounts the previous content along with its local state. That is why the
  // picked time and the note draft are passed in from this component instead of being kept in the
  // sheets.
  const getBottomSheetContent = () => {
    switch (optionKey) {
      case 'time':
        return <PickupTimeSheet picked={pickedTime} onPick={setPickedTime} onClose={closeSheet} />;
      case 'preference':
        return <PreferenceSelector onClose={closeSheet} />;
      case 'notes':
        return <NotesSheet draft={editedNote} onDraftChange={setEditedNote} onClose={closeSheet} />;
      case 'luggage':
        return <LuggageSheet onClose={closeSheet} />;
      case 'cash':
        return <PaymentMethodSelector closeModal={closeSheet} />;
    }
  };

  // Selection is compared by id, not by object, so a card stays selected when a new list brings a
  // fresh object for the same type. A tap stores the whole item.
  const renderItem = ({ item }: { item: VehicleType }) => (
    <VehicleCard
      data={item}
      selected={item.id === vehicleType?.id}
      onSelect={() => setVehicleType(item)}
    />
  );

  // An empty list shows three placeholder cards. Booking needs a payment type, an offered vehicle
  // type and no booking under way: with type 2 selected and types 1 and 2 listed, the button still
  // stays disabled while priced is false.
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} layout={layout} style={panel}>
      {vehicles.length === 0 ? (
        <View style={cardRow}>
          <VehicleCardShimmer />
          <VehicleCardShimmer />
          <VehicleCardShimmer />
        </View>
      ) : (
        <FlatList
          role="radiogroup"
          aria-label="Vehicle type"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={vehicles}
          extraData={vehicleType}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          contentContainerStyle={list}
        />
      )}
      <BookingOptionPills
        onOpen={handleOpenModal}
        onOpenNotes={() => {
          // The draft is reset from the store before the sheet opens, so text left over from an
          // edit that was not stored does not come back.
          setEditedNote(notes ?? '');
          handleOpenModal('notes');
        }}
      />
      <Btn
        title="Confirm & Book"
        containerClasses={bookButton}
        disabled={!paymentType || !typeOffered || busy}
        loading={busy}
        onClick={() => void makeBooking()}
      />
      <DynamicBottomSheet ref={sheet}>{getBottomSheetContent()}</DynamicBottomSheet>
    </Animated.View>
  );
}
