/*
 * Draws a counter over the trip's stored luggage count and writes accepted changes straight back
 * to the store, so the Done button has nothing left to save and only closes.
 */
import { View } from 'react-native';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { Btn } from '../ui/Btn';
import { Counter } from '../ui/Counter';
import { acceptsLuggageCount } from './bookingForm';
import { OptionHeading, optionColumn } from './OptionHeading';

export type LuggageSheetProps = { onClose: () => void };

/** Every press stores the new count at once; there is no upper bound. */
export function LuggageSheet({ onClose }: LuggageSheetProps) {
  // A trip without a count yet starts the counter at 0.
  const count = useStoreState((state) => state.trip.luggageCount) ?? 0;
  const setLuggageCount = useStoreActions((actions) => actions.trip.setLuggageCount);
  return (
    <View style={optionColumn}>
      <OptionHeading title="Luggage" line="Set Luggage Amount" />
      <Counter
        value={count}
        increment={1}
        containerClasses="w-full mt-2"
        setValue={(next) => {
          // A count that acceptsLuggageCount refuses is dropped, and the stored one stands.
          if (acceptsLuggageCount(next)) setLuggageCount(next);
        }}
      />
      <Btn title="Done" containerClasses="mt-2" onClick={onClose} />
    </View>
  );
}
