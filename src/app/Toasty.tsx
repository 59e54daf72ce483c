/** The global toast host. */
export function Toasty() {
  return null;
}
