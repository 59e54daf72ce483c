/*
 * Loads one vehicle type by the id in the route and shows its price, seats and fixed fares. The
 * loaded record and the midnight flag go through tariffTab, which picks the tariffs and fares of
 * the current tab, so a switch of tabs works on data already there. While the read runs or after
 * it fails, a single centred text stands in for the whole screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import type { AppStackParamList } from '../app/appRoutes';
import { AppText } from '../ui/AppText';
import { HeaderTextButton } from '../ui/HeaderTextButton';
import { classes, style } from '../ui/classes';
import { Image } from '../ui/Image';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ScreenLayout } from '../ui/ScreenLayout';
import { SegmentTab } from '../ui/SegmentTab';
import { CarIcon } from './icons/CarIcon';
import { TariffRow } from './TariffRow';
import { useVehicleTypeData } from './useVehicleTypeData';
import {
  detailsPictureUrl,
  fareRoute,
  midnightCaption,
  minFareLabel,
  mvr,
  tariffTab,
} from './vehicleTypeRules';

const PICTURE_SIZE = { width: 100, height: 44 };

const onlyText = style('flex-1 items-center justify-center bg-white px-4');
const top = style('items-center');
const nameText = [...classes('title2-bold'), style('mt-2 mb-6')];
const caption = [...classes('footnote-bold text-label-tertiary'), style('mt-3 text-center')];
const heading = [...classes('headline'), style('mt-6 mb-2')];
const box = style('rounded-xl border border-fill-tertiary');

/** The day and midnight tariffs of one vehicle type. */
export function VehicleDetailsScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'VehicleDetailsScreen'>>();
  const navigation = useNavigation();
  const { data: answer, isLoading, error } = useVehicleTypeData(params.id);
  const [midnight, setMidnight] = useState(false);
  // The first data is the body of the HTTP response, the second the record inside it. Before the
  // answer arrives this is undefined, and tariffTab is called with that too.
  const record = answer?.data.data;
  // Has to stay above the early returns, because React needs the same hooks in the same order on
  // each render.
  const { tariffs, fares } = useMemo(() => tariffTab(record, midnight), [record, midnight]);

  if (isLoading) {
    return (
      <View style={onlyText}>
        <AppText>Loading</AppText>
      </View>
    );
  }
  // Comes before any use of the record, so an error hides the tariffs even if an answer is also
  // present.
  if (error) {
    return (
      <View style={onlyText}>
        <AppText>{error.message}</AppText>
      </View>
    );
  }

  const picture = detailsPictureUrl(record?.media);
  // Only the first tariff of the tab counts. With an empty list this is undefined, and the label
  // and caption helpers receive it as such.
  const tariff = tariffs[0];
  // The hours belong to the midnight tab alone; a tariff from 00:00:00 to 05:59:00 gives a caption
  // with 00:00 and 05:59.
  const hours = midnight ? midnightCaption(tariff) : null;
  const done = <HeaderTextButton title="Done" side="right" onPress={() => navigation.goBack()} />;

  return (
    <ScreenLayout headerElement={<ScreenHeader element={done} />}>
      <View style={top}>
        {picture ? (
          <Image source={{ uri: picture }} size={PICTURE_SIZE} contentFit="contain" />
        ) : (
          <CarIcon />
        )}
        <AppText style={nameText}>{record?.name}</AppText>
      </View>
      <SegmentTab value={midnight} handleOnPress={setMidnight} />
      {hours ? <AppText style={caption}>{hours}</AppText> : null}
      <AppText style={heading}>Basic Details</AppText>
      <View style={box}>
        <TariffRow label="Price" value={minFareLabel(tariff)} />
        <TariffRow label="Seats" value={String(record?.seats_count ?? '')} lastItem />
      </View>
      <AppText style={heading}>More details</AppText>
      <View style={box} testID="location-fares">
        {fares.map((fare, index) => (
          <TariffRow
            key={index}
            label={fareRoute(fare)}
            value={mvr(fare.fare)}
            lastItem={index === fares.length - 1}
          />
        ))}
      </View>
    </ScreenLayout>
  );
}
