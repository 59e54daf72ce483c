/** Which navigation bar buttons stay readable over a colour: dark ones over light colours. */
export function navigationBarStyleFor(color: string): 'dark' | 'light' | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim())?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  if (full.length === 8 && parseInt(full.slice(6, 8), 16) < 128) return null;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  // Relative brightness as the eye sees it; above the middle counts as a light colour.
  return 0.299 * r + 0.587 * g + 0.114 * b > 0.6 ? 'dark' : 'light';
}
