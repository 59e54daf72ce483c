export function Reached() {
  return null;
}
