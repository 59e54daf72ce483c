/*
 * Fills the shared confirm sheet with the wording and text classes for an address; they stand
 * after the spread, so the props passed in supply only the ref and the two callbacks.
 */
import { DeleteConfirmSheet, type DeleteConfirmSheetProps } from '../ui/DeleteConfirmSheet';

type Props = Pick<DeleteConfirmSheetProps, 'ref' | 'onCancel' | 'onDelete'>;

/** Asks once more before a saved address is deleted. */
export function DeleteAddressSheet(props: Props) {
  return (
    <DeleteConfirmSheet
      {...props}
      title="Deleting an address"
      message="You are proceeding to delete an address please confirm action again"
      titleClasses="text-[22px] font-bold text-center"
      messageClasses="text-[15px] text-label-secondary text-center mt-1"
    />
  );
}
