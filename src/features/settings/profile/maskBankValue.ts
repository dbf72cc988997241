/** Hides all but the last four characters; a value of four characters or fewer (such as "NA") shows whole. */
export function maskBankValue(value: string | undefined | null, revealed: boolean): string {
  const v = value ?? '';
  if (revealed || v.length <= 4) return v;
  return `XXXX XXXX XXXX ${v.slice(-4)}`;
}

/** The last four characters of a code; a shorter code shows whole. */
export function lastFour(value: string | undefined | null): string {
  const v = value ?? '';
  return v.length <= 4 ? v : v.slice(-4);
}
