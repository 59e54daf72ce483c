export function OnTheRide() {
  return null;
}
