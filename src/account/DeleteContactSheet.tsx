/*
 * Fixes the wording and text styles of the shared confirm sheet, leaving its ref and both
 * callbacks to the caller.
 */
import { DeleteConfirmSheet, type DeleteConfirmSheetProps } from '../ui/DeleteConfirmSheet';

type Props = Pick<DeleteConfirmSheetProps, 'ref' | 'onCancel' | 'onDelete'>;

/** Asks once more before an emergency contact is deleted. */
export function DeleteContactSheet(props: Props) {
  // The fixed texts follow the spread, so they win over same-named props.
  return (
    <DeleteConfirmSheet
      {...props}
      title="Deleting an emergency contact"
      message="You are proceeding to delete an emergency contact please confirm action again"
      titleClasses="title2-bold text-center"
      messageClasses="subheadline-regular text-center mt-1"
    />
  );
}
