/*
 * Joins a full-screen map, a close button and a footer panel into a point picker. When the map
 * rests at a new centre, the lookup hook receives it, and the hook's place and loading then feed
 * the panel and its button. Pressing that button hands the current place to the callback from the
 * route params. Only the close button calls goBack here, so leaving after a confirm is up to the
 * callback.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';
import type { AppStackParamList } from '../app/appRoutes';
import { AbsoluteLayout } from '../ui/AbsoluteLayout';
import { AppText } from '../ui/AppText';
import { Btn } from '../ui/Btn';
import { classes, style } from '../ui/classes';
import { IconBtn } from '../ui/IconBtn';
import { Close } from '../ui/icons/Close';
import { useStatusBarHeight } from '../ui/useStatusBarHeight';
import { ChooseFromMap } from './ChooseFromMap';
import { DEFAULT_CONFIRM_TEXT, markerColorFor } from './pickerRules';
import { usePointLookup } from './usePointLookup';

const fill = style('flex-1');
const panel = style('bg-white rounded-2xl px-4 pt-4 pb-11 items-center');
const nameText = [...classes('text-[15px] text-label-secondary text-center'), { marginBottom: 2 }];
const streetText = classes('text-[13px] text-label-secondary text-center');

/** Picks a point by moving the map under a fixed pin; the caller's callback takes the place. */
export function LocationPickerScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'LocationPickerScreen'>>();
  // The params may be absent: the button then takes the default text and a confirm calls nobody.
  // The same text, before the default is applied, also picks the pin's colour.
  const btnText = params?.btnText;
  const onConfirm = params?.onConfirm;
  const statusBarHeight = useStatusBarHeight();
  const { place, loading, onFinishMoving } = usePointLookup();

  const confirm = () => {
    // The hook's place may come without a geo_location. Such a value is not handed on, and the
    // check narrows the type for the callback.
    if ('geo_location' in place) onConfirm?.(place);
  };

  return (
    <View style={fill}>
      <ChooseFromMap markerColor={markerColorFor(btnText)} onFinishMoving={onFinishMoving} />
      <AbsoluteLayout
        header={
          <View
            testID="picker-close"
            style={[style('ml-auto'), { marginTop: statusBarHeight * 2 }]}
          >
            <IconBtn
              icon={<Close />}
              accessibilityLabel="Close"
              onClick={() => navigation.goBack()}
            />
          </View>
        }
        footer={
          <View style={panel}>
            <AppText style={nameText}>{place.name}</AppText>
            <AppText style={streetText}>{place.street}</AppText>
            <Btn
              title={btnText ?? DEFAULT_CONFIRM_TEXT}
              theme="primary"
              containerClasses="mt-5"
              disabled={loading || !place.name}
              onClick={confirm}
            />
          </View>
        }
      />
    </View>
  );
}
