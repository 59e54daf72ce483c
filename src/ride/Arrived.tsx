export function Arrived() {
  return null;
}
