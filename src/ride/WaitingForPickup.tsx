export function WaitingForPickup() {
  return null;
}
