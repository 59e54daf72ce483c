import type { Ref } from 'react';
import { AppText } from './AppText';
import { Btn } from './Btn';
import { classes, style } from './classes';
import { DynamicBottomSheet, type DynamicBottomSheetRef } from './DynamicBottomSheet';
import { usePressGuard } from './usePressGuard';

const content = style('px-4 pt-6');

export type DeleteConfirmSheetProps = {
  ref: Ref<DynamicBottomSheetRef>;
  onCancel: () => void;
  /** The deletion; a press while its promise is pending sends no second one. */
  onDelete: () => unknown;
  title: string;
  message: string;
  titleClasses: string;
  messageClasses: string;
};

/** Asks once more before something the passenger keeps is deleted: "Cancel" or "Delete". */
export function DeleteConfirmSheet({
  ref,
  onCancel,
  onDelete,
  title,
  message,
  titleClasses,
  messageClasses,
}: DeleteConfirmSheetProps) {
  const deletion = usePressGuard(onDelete);
  return (
    <DynamicBottomSheet ref={ref} style={content}>
      <AppText style={classes(titleClasses)}>{title}</AppText>
      <AppText style={classes(messageClasses)}>{message}</AppText>
      <Btn title="Cancel" theme="primary" containerClasses="mt-8" onClick={onCancel} />
      <Btn
        title="Delete"
        theme="logout"
        containerClasses="mt-3"
        loading={deletion.busy}
        onClick={() => void deletion.run()}
      />
    </DynamicBottomSheet>
  );
}
