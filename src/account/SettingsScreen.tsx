/*
 * Lists the setting sections and, below them, the account row that opens the deletion sheet. The
 * sheet is opened and closed through a ref, while the page inside it is chosen by the reasonPage
 * state, so the two have to be kept in step. It begins on DeleteConfirmForm, moves on to
 * DeleteReason through onDelete, and goes back to the beginning whenever it closes.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import type { AppStackParamList } from '../app/appRoutes';
import { AppText } from '../ui/AppText';
import { Heading } from '../ui/Heading';
import { classes, style } from '../ui/classes';
import { DynamicBottomSheet, type DynamicBottomSheetRef } from '../ui/DynamicBottomSheet';
import { LargeChevRight } from '../ui/icons/LargeChevRight';
import { Trash } from '../ui/icons/Trash';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ScreenLayout } from '../ui/ScreenLayout';
import { SettingItem } from '../ui/SettingItem';
import { themeColors } from '../ui/styleConfig';
import { DeleteConfirmForm } from './DeleteConfirmForm';
import { DeleteReason } from './DeleteReason';
import { SettingsIcon } from './SettingsIcon';
import { useSettingItems } from './useSettingItems';

const sectionTitle = [...classes('text-[17px] font-bold'), { marginBottom: 8, marginTop: 16 }];
/**
 * The hidden overflow cuts the rows off at the box's rounded corners.
 */
const box = style('w-full border border-fill-tertiary rounded-2xl overflow-hidden');
const note = [...classes('text-[13px] text-label-tertiary'), { marginTop: 8 }];

/** Haptics, notification channels and account deletion, with the product badge at the foot. */
export function SettingsScreen() {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList, 'SettingsScreen'>>();
  const sections = useSettingItems();
  const sheet = useRef<DynamicBottomSheetRef>(null);
  // False shows DeleteConfirmForm, the first page; true shows DeleteReason, the second.
  const [reasonPage, setReasonPage] = useState(false);

  // Used by the buttons inside the pages. The sheet's onDismiss resets the page as well, because a
  // swipe down never comes through here; when both run, the second reset changes nothing.
  const onClose = () => {
    sheet.current?.close();
    setReasonPage(false);
  };
  // Both pages receive this handler. On the first it turns the page; on the second reasonPage is
  // already true, so calling it has no effect.
  const onDelete = () => setReasonPage(true);

  // The sheet is a sibling of the layout and not a child, so it is no part of the screen's own
  // content.
  return (
    <>
      <ScreenLayout headerElement={<ScreenHeader title="Settings" />}>
        {sections.map((section) => (
          <View key={section.title}>
            <Heading style={sectionTitle}>{section.title}</Heading>
            <View style={box}>
              {section.items.map((item, index) => (
                <SettingItem
                  key={item.name}
                  {...item}
                  lastItem={index === section.items.length - 1}
                />
              ))}
            </View>
          </View>
        ))}
        <AppText style={note}>
          Communication settings allows you to choose the medium that you would like to receive
          updates from Vurola.
        </AppText>
        <Heading style={sectionTitle}>Account Management</Heading>
        <View style={box}>
          <SettingItem
            name="Delete Account"
            icon={<Trash stroke={themeColors.newPink} />}
            renderAction={<LargeChevRight />}
            onPress={() => sheet.current?.present()}
            lastItem
          />
        </View>
        <SettingsIcon />
      </ScreenLayout>
      <DynamicBottomSheet ref={sheet} onDismiss={() => setReasonPage(false)}>
        {reasonPage ? (
          <DeleteReason onClose={onClose} onDelete={onDelete} />
        ) : (
          <DeleteConfirmForm navigation={navigation} onClose={onClose} onDelete={onDelete} />
        )}
      </DynamicBottomSheet>
    </>
  );
}
