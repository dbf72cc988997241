import type { CSSProperties } from 'react';
import { addStyleSheetOnce } from '../utils/styleSheet';

export interface AutoSizeTextProps {
  text: string;
  /** Starting size in px; the text shrinks down to `minFontSize` to fit its box. */
  fontSize: number;
  minFontSize?: number;
  maxLines?: number;
  style?: CSSProperties;
  /**
   * The width of the box the text is set in, as a CSS length (a share of an enclosing container's
   * `cqi`, say). Given, the text is one element sized from it, with no container of its own.
   */
  boxWidth?: string;
  /** class rules the one-line text set in `boxWidth` takes besides its own */
  className?: string;
  /**
   * A code or name the user must read: where even `minFontSize` does not fit `maxLines`, it wraps onto
   * more lines (inside a word too) instead of ending in an ellipsis.
   */
  neverCut?: boolean;
}

// Widths of Roboto's glyphs in em, by kind: enough to size a label without measuring it.
const narrow = new Set(" fijlrtI!.,:;'|()[]-/".split(''));
const wide = new Set('mwMW@%'.split(''));

/** The width of the text set in one line at 1px, estimated from its characters (a little generous). */
function estimatedEm(text: string): number {
  return Math.max(textEm(text), 1);
}

function textEm(text: string): number {
  let em = 0;
  for (const c of text) {
    if (c === ' ') em += 0.25;
    else if (narrow.has(c)) em += 0.3;
    else if (wide.has(c)) em += 0.86;
    else if (c >= '0' && c <= '9') em += 0.57;
    else if (c >= 'A' && c <= 'Z') em += 0.67;
    else em += 0.55;
  }
  return em * 1.06;
}

/** The size the text is given in a box `boxWidth` px wide: the CSS below, worked out for one width. */
export function fittedFontSize(text: string, fontSize: number, minFontSize: number, boxWidth: number, maxLines = 1): number {
  return Math.min(fontSize, Math.max(minFontSize, (boxWidth * maxLines) / estimatedEm(text)));
}

/** The width of the text set in one line at `px` px, estimated from its characters (a little generous). */
export const oneLineWidth = (text: string, px: number) => textEm(text) * px;

/**
 * How many lines the text takes wrapped at its blanks in a box `width` px wide at `px` px (a word
 * wider than the box breaks inside): estimated from its characters, so a list knows a card's height
 * without laying the card out.
 */
export function wrappedLines(text: string, px: number, width: number): number {
  const space = textEm(' ') * px;
  let lines = 1;
  let used = 0;
  for (const word of text.split(' ')) {
    if (!word) continue;
    let w = textEm(word) * px;
    if (used > 0 && used + space + w <= width) {
      used += space + w;
      continue;
    }
    if (used > 0) lines += 1;
    while (w > width) {
      lines += 1;
      w -= width;
    }
    used = w;
  }
  return lines;
}

/**
 * The largest size from `fontSize` down to `minFontSize` (in half pixels) at which the text, wrapped at
 * its blanks, takes at most `maxLines` lines of `width`: the room lost at each line's end counted, which
 * the one-line estimate of the CSS does not see. `minFontSize` when even that takes more.
 */
export function wrappedFontSize(text: string, fontSize: number, minFontSize: number, width: number, maxLines: number): number {
  for (let px = fontSize; px > minFontSize; px -= 0.5) if (wrappedLines(text, px, width) <= maxLines) return px;
  return minFontSize;
}

/**
 * `head` followed by `tail`, with `head` cut short and ended in "…" where the whole would take more
 * than `lines` lines of `width` at `px`: the tail (a code after a name) always stays in view.
 */
export function keepingTail(head: string, tail: string, px: number, width: number, lines: number): string {
  if (width <= 0 || wrappedLines(head + tail, px, width) <= lines) return head + tail;
  let keep = head.length;
  while (keep > 0 && wrappedLines(`${head.slice(0, keep).trimEnd()}…${tail}`, px, width) > lines) keep -= 1;
  return `${head.slice(0, keep).trimEnd()}…${tail}`;
}

// the fitted one-line text of a figure: every card holds several, so its fixed part is one class rule
const kLineSheet = '.ast-line{display:block;min-width:0;overflow:hidden;white-space:nowrap;text-overflow:ellipsis}';

const wrapping: CSSProperties = { whiteSpace: 'normal', overflowWrap: 'anywhere', overflow: 'visible' };

/**
 * One- or few-line text that shrinks to fit its width, then ends in an ellipsis (or wraps, `neverCut`).
 * The size is left to CSS (a container query on the text's own box), so fitting never reads the layout back.
 */
export function AutoSizeText({ text, fontSize, minFontSize = 12, maxLines = 1, style, boxWidth, className, neverCut = false }: AutoSizeTextProps) {
  const lines: CSSProperties = neverCut
    ? wrapping
    : maxLines === 1
      ? { whiteSpace: 'nowrap', textOverflow: 'ellipsis' }
      : { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical' };
  const size = `clamp(${minFontSize}px, calc(${boxWidth ?? '100cqi'} * ${maxLines} / ${estimatedEm(text).toFixed(3)}), ${fontSize}px)`;
  // every container is a layout boundary of its own: a card full of figures pays for each one
  if (boxWidth !== undefined && maxLines === 1 && !neverCut) {
    addStyleSheetOnce('autoSizeLine', kLineSheet);
    return (
      <span className={className ? `ast-line ${className}` : 'ast-line'} style={{ ...style, fontSize: size }}>
        {text}
      </span>
    );
  }
  if (boxWidth !== undefined)
    return <span style={{ display: 'block', minWidth: 0, overflow: 'hidden', ...lines, ...style, whiteSpace: style?.whiteSpace ?? lines.whiteSpace, fontSize: size }}>{text}</span>;
  return (
    <span style={{ display: 'block', width: '100%', minWidth: 0, containerType: 'inline-size', ...style }}>
      <span style={{ display: 'block', overflow: 'hidden', ...lines, whiteSpace: style?.whiteSpace ?? lines.whiteSpace, fontSize: size }}>{text}</span>
    </span>
  );
}
