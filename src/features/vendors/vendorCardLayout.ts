import { fontStack } from '../../core/values/plainLook';
import type { VendorCard } from './createdVendorLists';

// The card's parts at the page's line height of 1.5: the name row (18 px), the 10 px gap, the mobile
// number's lines (12 px) and the foot, as high as the chip (10 px text, 5 px padding) or the gender's lines.
const kPadding = 8;
const kNameRow = 27;
const kGap = 10;
const kLine = 18;
const kChip = 25;
/** the gap between the gender line and its chip */
export const kChipGap = 8;
/** the room above each card */
export const kCardMargin = 10;
const kMostLines = 2;

let context: CanvasRenderingContext2D | null | undefined;
// A list of thousands places every card before it is drawn: the same words (a gender, a status, a
// blank) come back on every card, and setting the canvas's font costs more than measuring.
const measured = new Map<string, number>();
let fontSet = '';
// a font that arrives later draws the same words at other widths
if (typeof document !== 'undefined') document.fonts?.addEventListener?.('loadingdone', () => measured.clear());
/** The drawn width of a text in a font; an estimate where the page cannot measure (tests). */
function widthOf(text: string, size: number, bold = false): number {
  if (context === undefined) {
    try {
      context = document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  if (!context) return [...text].length * size * (bold ? 0.6 : 0.55);
  const font = `${bold ? 'bold ' : ''}${size}px ${fontStack}`;
  const key = `${font}|${text}`;
  const known = measured.get(key);
  if (known !== undefined) return known;
  if (fontSet !== font) context.font = fontSet = font;
  const width = context.measureText(text).width;
  measured.set(key, width);
  return width;
}

/** How many lines a text takes in `width`, wrapped at blanks and, where a word is wider, anywhere. */
function linesOf(text: string, width: number, size: number): number {
  if (width <= 0) return kMostLines;
  const space = widthOf(' ', size);
  let lines = 1;
  let used = 0;
  for (const word of text.split(' ')) {
    let w = widthOf(word, size);
    const need = used === 0 ? w : used + space + w;
    if (need <= width) {
      used = need;
      continue;
    }
    if (used > 0) lines++;
    while (w > width) {
      lines++;
      w -= width;
    }
    used = w;
  }
  return Math.min(lines, kMostLines);
}

/** A card's own height for a list as wide as `listWidth`: a long mobile number or gender line takes its second line. */
export function cardHeight(c: VendorCard, listWidth: number): number {
  const inner = listWidth * 0.9 - 2 * kPadding;
  const chip = c.chip ? widthOf(c.chip.text, 10, true) + 10 + kChipGap : 0;
  const mobile = linesOf(c.mobile, inner, 12) * kLine;
  const foot = Math.max(c.chip ? kChip : kLine, linesOf(c.gender, inner - chip, 12) * kLine);
  return 2 * kPadding + kNameRow + kGap + mobile + foot;
}
