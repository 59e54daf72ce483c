/** The global confirmation modal; drawn from the `dialog` model. */
export function ConfirmationModal() {
  return null;
}
