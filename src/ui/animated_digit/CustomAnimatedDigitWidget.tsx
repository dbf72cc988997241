import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { formatNum, nextRow, rollSteps, type DigitCell } from './formatNum';
import { cellFont, drawnFont, measureChar, onSizesChanged, sizesVersion, type CellSize } from './cellSize';

const duration = '300ms';
const easing = 'ease-in-out';
/** a cell's height where the page lays nothing out */
const kFallbackHeight = '1.25em';

const drumLength = 30;
// the drum's digits as one text of lines: a dashboard holds dozens of drums, and a node per digit
// made each of them thirty-one elements to style and lay out
const drumText = Array.from({ length: drumLength }, (_, i) => i % 10).join('\n');

export interface CustomAnimatedDigitWidgetProps {
  /** Style of every character; black when it has no colour. */
  textStyle: CSSProperties;
  value: number;
  /** Digits after the point; 0 shows no point. */
  fractionDigits?: number;
}

/** A number whose digits roll forward, like a counter's drums, to each new value. */
export function CustomAnimatedDigitWidget({ textStyle, value, fractionDigits = 0 }: CustomAnimatedDigitWidgetProps) {
  const nextId = useRef(0);
  const rowRef = useRef<DigitCell[]>([]);
  // sizes measured again once a font has loaded
  useSyncExternalStore(onSizesChanged, sizesVersion, sizesVersion);
  const text = formatNum(value, fractionDigits);
  const row = nextRow(rowRef.current, text, value, () => ++nextId.current);
  useLayoutEffect(() => {
    rowRef.current = row;
  });
  const style: CSSProperties = { ...textStyle, color: textStyle.color ?? 'black' };
  const font = cellFont(style);
  const negative = value < 0;
  const sign = measureChar('-', drawnFont(style));
  return (
    <span
      data-testid="animated-digit"
      aria-label={(negative ? '-' : '') + text}
      style={{ ...style, display: 'inline-flex', alignItems: 'flex-start', pointerEvents: 'none' }}
    >
      <span
        aria-hidden
        data-testid="animated-digit-sign"
        style={{
          display: 'inline-block',
          overflow: 'hidden',
          whiteSpace: 'pre',
          lineHeight: sign ? `${sign.height}px` : kFallbackHeight,
          maxWidth: negative ? (sign ? `${sign.width}px` : '1ch') : 0,
          opacity: negative ? 1 : 0,
          transition: `opacity ${duration} ${easing}, max-width ${duration} ${easing}`,
        }}
      >
        -
      </span>
      {row.map((cell) => (
        <DigitCellView key={cell.id} char={cell.char} size={measureChar(cell.char, font)} />
      ))}
    </span>
  );
}

/**
 * One cell: a box of its character's measured size, which moves evenly to a new size; inside it, a
 * digit's drum (a column of digits moved forward, then settled back into its first turn when it
 * stops) or a separator drawn still. A glyph wider than its box is centred over it.
 */
function DigitCellView({ char, size }: { char: string; size: CellSize | null }) {
  const isDigit = /^\d$/.test(char);
  const [drum, setDrum] = useState({ char: '0', pos: 0, animate: false });
  useEffect(() => {
    if (!isDigit) return;
    // After the frame that shows the old digit, so a new cell visibly rolls up from 0.
    const frame = requestAnimationFrame(() =>
      setDrum((d) => {
        if (d.char === char) return d;
        let base = d.animate ? d.pos : d.pos % 10;
        const steps = rollSteps(d.char, char);
        if (base + steps >= drumLength) base %= 10;
        return { char, pos: base + steps, animate: true };
      }),
    );
    return () => cancelAnimationFrame(frame);
  }, [char, isDigit]);
  const line = size ? `${size.height}px` : kFallbackHeight;
  const box: CSSProperties = {
    display: 'inline-flex',
    justifyContent: 'center',
    flex: 'none',
    height: line,
    lineHeight: line,
    ...(size && { width: size.width, transition: `width ${duration} linear, height ${duration} linear` }),
  };
  if (!isDigit) {
    return (
      <span aria-hidden data-testid="digit-cell" style={{ ...box, whiteSpace: 'pre' }}>
        {char}
      </span>
    );
  }
  return (
    <span aria-hidden data-testid="digit-cell" data-digit={char} style={{ ...box, overflow: 'hidden' }}>
      <span
        data-testid="digit-drum"
        onTransitionEnd={() => setDrum((d) => ({ ...d, pos: d.pos % 10, animate: false }))}
        style={{
          display: 'block',
          flex: 'none',
          whiteSpace: 'pre',
          textAlign: 'center',
          transform: size ? `translateY(-${drum.pos * size.height}px)` : `translateY(-${drum.pos * 1.25}em)`,
          transition: drum.animate ? `transform ${duration} ${easing}` : 'none',
        }}
      >
        {drumText}
      </span>
    </span>
  );
}
