export function FoundVehicle() {
  return null;
}
