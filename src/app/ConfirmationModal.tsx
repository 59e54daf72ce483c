import { useEffect } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { backPressRegistry } from '../ui/backPressRegistry';
import { style } from '../ui/classes';
import { themeColors } from '../ui/styleConfig';
import { useLaggedFlag } from '../ui/useLaggedFlag';
import { Toasty } from './Toasty';

/** How long the dim layer outlives a closed modal, so a close and reopen shows no gap. */
export const DIM_LAG_MS = 100;

const layer = style('absolute inset-0 z-50 items-center justify-center');
const card = [
  style('w-11/12 items-center p-6 bg-white rounded-[14px]'),
  Platform.select({
    android: { elevation: 25, shadowColor: 'rgba(0, 0, 0, 0.1)' },
    default: {
      shadowOffset: { width: 0, height: 25 },
      shadowRadius: 50,
      shadowOpacity: 1,
      shadowColor: 'rgba(0, 0, 0, 0.1)',
    },
  }),
];
const dim = [StyleSheet.absoluteFill, { backgroundColor: themeColors['fill-primary'] }];
const dimLayout = LinearTransition.duration(100).delay(100);

/** The app's one modal dialog: shows whatever content a screen put into the dialog model. */
export function ConfirmationModal() {
  const showModal = useStoreState((state) => state.dialog.showModal);
  const modalElement = useStoreState((state) => state.dialog.modalElement);
  const setShowModal = useStoreActions((actions) => actions.dialog.setShowModal);
  const dimmed = useLaggedFlag(!!showModal, DIM_LAG_MS);

  // Back closes an open dialog before anything under it. A phone's modal window takes the press
  // itself (its close request below); the browser's Back comes through the registry.
  useEffect(() => {
    if (!showModal) return;
    return backPressRegistry.add(() => {
      setShowModal(false);
      return true;
    });
  }, [showModal, setShowModal]);

  return (
    <>
      {dimmed ? (
        <Animated.View
          testID="modal-dim"
          pointerEvents="none"
          entering={FadeIn}
          exiting={FadeOut}
          layout={dimLayout}
          style={dim}
        />
      ) : null}
      <Modal
        transparent
        animationType="slide"
        statusBarTranslucent
        visible={!!showModal}
        onRequestClose={() => setShowModal(false)}
      >
        <View style={layer}>
          <View style={card}>{modalElement}</View>
        </View>
        <Toasty />
      </Modal>
    </>
  );
}
