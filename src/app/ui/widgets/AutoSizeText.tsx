import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

export interface AutoSizeTextProps {
  text: string;
  /** Starting size in px; the text shrinks down to `minFontSize` to fit its box. */
  fontSize: number;
  minFontSize?: number;
  maxLines?: number;
  style?: CSSProperties;
}

/** One- or few-line text that shrinks to fit its width, then ends in an ellipsis. */
export function AutoSizeText({ text, fontSize, minFontSize = 12, maxLines = 1, style }: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(fontSize);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let s = fontSize;
    el.style.fontSize = `${s}px`;
    while (s > minFontSize && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
      s -= 1;
      el.style.fontSize = `${s}px`;
    }
    setSize(s);
  }, [text, fontSize, minFontSize]);
  const lines: CSSProperties =
    maxLines === 1
      ? { whiteSpace: 'nowrap', textOverflow: 'ellipsis' }
      : { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical' };
  return (
    <span ref={ref} style={{ display: 'block', overflow: 'hidden', minWidth: 0, ...lines, ...style, fontSize: size }}>
      {text}
    </span>
  );
}
