import type { CSSProperties } from 'react';

export interface AutoSizeTextProps {
  text: string;
  /** Starting size in px; the text shrinks down to `minFontSize` to fit its box. */
  fontSize: number;
  minFontSize?: number;
  maxLines?: number;
  style?: CSSProperties;
}

// Widths of Roboto's glyphs in em, by kind: enough to size a label without measuring it.
const narrow = new Set(" fijlrtI!.,:;'|()[]-/".split(''));
const wide = new Set('mwMW@%'.split(''));

/** The width of the text set in one line at 1px, estimated from its characters (a little generous). */
export function estimatedEm(text: string): number {
  let em = 0;
  for (const c of text) {
    if (c === ' ') em += 0.25;
    else if (narrow.has(c)) em += 0.3;
    else if (wide.has(c)) em += 0.86;
    else if (c >= '0' && c <= '9') em += 0.57;
    else if (c >= 'A' && c <= 'Z') em += 0.67;
    else em += 0.55;
  }
  return Math.max(em * 1.06, 1);
}

/** The size the text is given in a box `boxWidth` px wide: the CSS below, worked out for one width. */
export function fittedFontSize(text: string, fontSize: number, minFontSize: number, boxWidth: number, maxLines = 1): number {
  return Math.min(fontSize, Math.max(minFontSize, (boxWidth * maxLines) / estimatedEm(text)));
}

/**
 * One- or few-line text that shrinks to fit its width, then ends in an ellipsis. The size is left to
 * CSS (a container query on the text's own box), so fitting never reads the layout back.
 */
export function AutoSizeText({ text, fontSize, minFontSize = 12, maxLines = 1, style }: AutoSizeTextProps) {
  const lines: CSSProperties =
    maxLines === 1
      ? { whiteSpace: 'nowrap', textOverflow: 'ellipsis' }
      : { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical' };
  const size = `clamp(${minFontSize}px, calc(100cqi * ${maxLines} / ${estimatedEm(text).toFixed(3)}), ${fontSize}px)`;
  return (
    <span style={{ display: 'block', width: '100%', minWidth: 0, containerType: 'inline-size', ...style }}>
      <span style={{ display: 'block', overflow: 'hidden', ...lines, whiteSpace: style?.whiteSpace ?? lines.whiteSpace, fontSize: size }}>{text}</span>
    </span>
  );
}
