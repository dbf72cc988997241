import type { CSSProperties } from 'react';

// plain elements with styles made once: a list search redraws many cards, and a styled part would
// work out and look up its class at every redraw
const lineStyle: CSSProperties = { display: 'flex', minWidth: 0, alignItems: 'baseline', margin: '5px 0' };
const textBase: CSSProperties = { margin: 0, fontSize: 12, fontWeight: 700, lineHeight: 1.5, letterSpacing: '0.00938em' };
const labelStyle: CSSProperties = { ...textBase, color: '#757575', whiteSpace: 'nowrap' };
const cutStyle: CSSProperties = { ...textBase, marginLeft: 4, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
const wrapStyle: CSSProperties = { ...textBase, marginLeft: 4, overflowWrap: 'anywhere' };
const twoLineStyle: CSSProperties = { ...wrapStyle, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' };

/**
 * One label-and-value pair of a list card: the label in grey bold, " : ", the value in bold. A long
 * value is cut with an ellipsis, or with `wrap` goes on over further lines (`'twoLines'`: two at most);
 * `valueWidth` gives the value a box of its own width.
 */
export function DataLine({ label, value, testId, wrap = false, valueWidth }: { label: string; value: string; testId?: string; wrap?: boolean | 'twoLines'; valueWidth?: string }) {
  const style = wrap === 'twoLines' ? twoLineStyle : wrap ? wrapStyle : cutStyle;
  return (
    <div style={lineStyle}>
      {/* one text each: a search lays out and shapes every line of the cards in view again */}
      <span style={labelStyle}>{`${label} : `}</span>
      <span data-testid={testId} style={valueWidth ? { ...style, width: valueWidth, flexShrink: 0 } : style}>
        {value}
      </span>
    </div>
  );
}
