import { View } from 'react-native';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { Btn } from '../ui/Btn';
import { style } from '../ui/classes';
import { Counter } from '../ui/Counter';
import { acceptsLuggageCount } from './bookingForm';
import { OptionHeading } from './OptionHeading';

export type LuggageSheetProps = { onClose: () => void };

const column = style('w-full items-center gap-2');

/** Every press stores the new count at once; there is no upper bound. */
export function LuggageSheet({ onClose }: LuggageSheetProps) {
  const count = useStoreState((state) => state.trip.luggageCount) ?? 0;
  const setLuggageCount = useStoreActions((actions) => actions.trip.setLuggageCount);
  return (
    <View style={column}>
      <OptionHeading title="Luggage" line="Set Luggage Amount" />
      <Counter
        value={count}
        increment={1}
        containerClasses="w-full mt-2"
        setValue={(next) => {
          if (acceptsLuggageCount(next)) setLuggageCount(next);
        }}
      />
      <Btn title="Done" containerClasses="mt-2" onClick={onClose} />
    </View>
  );
}
