// The charts' axes are given widths in pixels; the library cuts a tick label that is wider with "…".

/** Average advance of a character of the charts' font (Roboto), as a share of its size. */
const kCharShare = 0.62;
/** Tick mark and the gap between it and its label. */
const kTickRoom = 12;

/** The estimated drawn width of a text at the given font size. */
export function textWidth(text: string, fontSize = 12): number {
  return Math.ceil([...text].length * fontSize * kCharShare);
}

/** A vertical axis wide enough for its longest label, never more than `most` pixels. */
export function axisWidth(labels: readonly string[], most: number, fontSize = 12): number {
  const longest = labels.reduce((w, l) => Math.max(w, textWidth(l, fontSize)), 0);
  return Math.min(most, Math.max(30, longest + kTickRoom));
}

/**
 * A value axis wide enough for its ticks, written with grouped thousands: the topmost tick may
 * stand a digit past the largest value (9,800 reaches 10,000).
 */
export function valueAxisWidth(values: readonly number[], most: number, fontSize = 12): number {
  const top = Math.max(0, ...values.filter(Number.isFinite));
  return axisWidth([`${Math.round(top).toLocaleString('en-US')}0`], most, fontSize);
}
