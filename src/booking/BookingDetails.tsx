export function BookingDetails() {
  return null;
}
