// Rounding figures and the small text helpers the screens share.

/** Two decimal places, halves away from zero on the double product; 0 for NaN and infinities. */
export function roundDecimal(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const p = value * 100;
  const r = Math.sign(p) * Math.round(Math.abs(p));
  return r / 100 + 0;
}

/** Drops the digits beyond `places` decimals (towards zero); 0 for NaN and infinities. */
export function truncateToDecimalPlaces(value: number, places: number): number {
  if (!Number.isFinite(value)) return 0;
  const f = 10 ** places;
  return Math.trunc(value * f) / f + 0;
}

/** Each piece split at single spaces, capitalised, each preceded by a space (" Punch In"). */
export function toPascalCase(text: string): string {
  if (text === '') return text;
  let out = '';
  for (const piece of text.split(' ')) {
    out += ' ' + (piece.length >= 2 ? piece[0].toUpperCase() + piece.slice(1).toLowerCase() : piece.toUpperCase());
  }
  return out;
}

/** Equal ignoring case; an unset side is never equal. */
export function equalsIgnoreCase(a: string | null | undefined, b: string | null | undefined): boolean {
  return a != null && b != null && a.toLowerCase() === b.toLowerCase();
}

export function isTrimEmpty(text: string): boolean {
  return text.trim() === '';
}

/** A real figure as its shortest decimal text, always with a decimal point (0 → "0.0", 1234.5 → "1234.5"). */
export function realText(value: number): string {
  const t = String(value);
  return Number.isInteger(value) && !/[e.]/.test(t) ? `${t}.0` : t;
}
