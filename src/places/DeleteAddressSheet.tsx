import type { Ref } from 'react';
import { AppText } from '../ui/AppText';
import { Btn } from '../ui/Btn';
import { classes, style } from '../ui/classes';
import { DynamicBottomSheet, type DynamicBottomSheetRef } from '../ui/DynamicBottomSheet';

const content = style('px-4 pt-6');

/** Asks once more before a saved address is deleted. */
export function DeleteAddressSheet({
  ref,
  onCancel,
  onDelete,
}: {
  ref: Ref<DynamicBottomSheetRef>;
  onCancel: () => void;
  onDelete: () => void;
}) {
  return (
    <DynamicBottomSheet ref={ref} style={content}>
      <AppText style={classes('text-[22px] font-bold text-center')}>Deleting an address</AppText>
      <AppText style={classes('text-[15px] text-label-secondary text-center mt-1')}>
        You are proceeding to delete an address please confirm action again
      </AppText>
      <Btn title="Cancel" theme="primary" containerClasses="mt-8" onClick={onCancel} />
      <Btn title="Delete" theme="logout" containerClasses="mt-3" onClick={onDelete} />
    </DynamicBottomSheet>
  );
}
