export function OnTheWay() {
  return null;
}
