/** Shortest decimal text of a number without its sign (the sign is drawn on its own). */
function plainText(value: number): string {
  const text = String(value);
  return text.startsWith('-') ? text.slice(1) : text;
}

/** Groups of three from the right with ",", the fraction cut (never rounded) or padded to `fractionDigits`. */
export function formatNum(value: number, fractionDigits = 0): string {
  const [intPart, fracPart = ''] = plainText(value).split('.');
  let grouped = '';
  for (let i = intPart.length - 1, count = 0; i >= 0; i--, count++) {
    if (count > 0 && count % 3 === 0) grouped = ',' + grouped;
    grouped = intPart[i] + grouped;
  }
  if (fractionDigits <= 0) return grouped;
  const fraction = fracPart.length >= fractionDigits ? fracPart.slice(0, fractionDigits) : fracPart.padEnd(fractionDigits, '0');
  return `${grouped}.${fraction}`;
}

/** The same text with its minus sign: a figure drawn still, beside rolling ones in the same format. */
export function signedNum(value: number, fractionDigits = 0): string {
  const text = formatNum(value, fractionDigits);
  return value < 0 && /[1-9]/.test(text) ? `-${text}` : text;
}

/** Forward steps of a digit drum from one digit to the next: 8 to 3 passes 9, 0, 1 and 2. */
export function rollSteps(previous: string, current: string): number {
  const p = Number.parseInt(previous, 10);
  const c = Number.parseInt(current, 10);
  if (Number.isNaN(p) || Number.isNaN(c)) return 0;
  return c >= p ? c - p : 10 - p + c;
}

export interface DigitCell {
  /** Stable identity of the cell: a new id means a new cell that rolls up from 0. */
  id: number;
  char: string;
}

/**
 * The next row of cells for a formatted text. Same length: cells stay and only their characters change.
 * Another length: the row is replaced, except that a zero keeps the row's last cell.
 */
export function nextRow(row: readonly DigitCell[], text: string, value: number, newId: () => number): DigitCell[] {
  const rebuild = () => [...text].map((char) => ({ id: newId(), char }));
  if (value !== 0 && text.length !== row.length) return rebuild();
  let cells = row.slice();
  if (text.length < cells.length) cells = [...cells.slice(0, text.length - 1), cells[cells.length - 1]];
  if (text.length > cells.length) return rebuild();
  return cells.map((cell, i) => ({ id: cell.id, char: text[i] }));
}
