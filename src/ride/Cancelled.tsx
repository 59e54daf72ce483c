export function Cancelled() {
  return null;
}
