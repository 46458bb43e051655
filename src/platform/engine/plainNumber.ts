/**
 * A number as the game shows it: plain decimal digits, never in exponent form ("1e+21" shows as its 22 digits);
 * a value that is not a finite number shows as 0.
 */
export function plainNumber(value: unknown): string {
  const n = Number(value);
  if (!Number.isFinite(n)) return '0';
  const text = String(n);
  return text.includes('e') ? n.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 }) : text;
}
