export function PaymentStatus() {
  return null;
}
