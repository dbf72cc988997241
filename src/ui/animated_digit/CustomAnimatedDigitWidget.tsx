import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { formatNum, nextRow, rollSteps, type DigitCell } from './formatNum';

const duration = '300ms';
const easing = 'ease-in-out';
const cellHeight = 1.25; // em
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
  const text = formatNum(value, fractionDigits);
  const row = nextRow(rowRef.current, text, value, () => ++nextId.current);
  useLayoutEffect(() => {
    rowRef.current = row;
  });
  const style: CSSProperties = { color: 'black', ...textStyle, fontVariantNumeric: 'tabular-nums' };
  const negative = value < 0;
  return (
    <span
      data-testid="animated-digit"
      aria-label={(negative ? '-' : '') + text}
      style={{ ...style, display: 'inline-flex', alignItems: 'center', pointerEvents: 'none' }}
    >
      <span
        aria-hidden
        data-testid="animated-digit-sign"
        style={{
          display: 'inline-block',
          overflow: 'hidden',
          maxWidth: negative ? '1ch' : 0,
          opacity: negative ? 1 : 0,
          transition: `opacity ${duration} ${easing}, max-width ${duration} ${easing}`,
        }}
      >
        -
      </span>
      {row.map((cell) => (
        <DigitCellView key={cell.id} char={cell.char} />
      ))}
    </span>
  );
}

/** One drum: a column of digits moved forward, then settled back into its first turn when it stops. */
function DigitCellView({ char }: { char: string }) {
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
  if (!isDigit) {
    return (
      <span aria-hidden style={{ display: 'inline-block', height: `${cellHeight}em`, lineHeight: `${cellHeight}em` }}>
        {char}
      </span>
    );
  }
  return (
    <span
      aria-hidden
      data-digit={char}
      style={{ display: 'inline-block', overflow: 'hidden', height: `${cellHeight}em`, lineHeight: `${cellHeight}em` }}
    >
      <span
        data-testid="digit-drum"
        onTransitionEnd={() => setDrum((d) => ({ ...d, pos: d.pos % 10, animate: false }))}
        style={{
          display: 'block',
          whiteSpace: 'pre',
          transform: `translateY(-${drum.pos * cellHeight}em)`,
          transition: drum.animate ? `transform ${duration} ${easing}` : 'none',
        }}
      >
        {drumText}
      </span>
    </span>
  );
}
