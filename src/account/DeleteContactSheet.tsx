import type { Ref } from 'react';
import { AppText } from '../ui/AppText';
import { Btn } from '../ui/Btn';
import { classes, style } from '../ui/classes';
import { DynamicBottomSheet, type DynamicBottomSheetRef } from '../ui/DynamicBottomSheet';

const content = style('px-4 pt-6');

/** Asks once more before an emergency contact is deleted. */
export function DeleteContactSheet({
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
      <AppText style={classes('title2-bold text-center')}>Deleting an emergency contact</AppText>
      <AppText style={classes('subheadline-regular text-center mt-1')}>
        You are proceeding to delete an emergency contact please confirm action again
      </AppText>
      <Btn title="Cancel" theme="primary" containerClasses="mt-8" onClick={onCancel} />
      <Btn title="Delete" theme="logout" containerClasses="mt-3" onClick={onDelete} />
    </DynamicBottomSheet>
  );
}
