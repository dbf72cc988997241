import type { CSSProperties } from 'react';
import { fontStack } from '../../core/values/plainLook';

export interface CellSize {
  width: number;
  height: number;
}

/**
 * The font a cell measures its character in: the display's size and family, at the bold weight only
 * when the style's weight is exactly 700 and at the regular weight otherwise (a weight of 800 is
 * measured at 400, so the box has the regular character's size).
 */
export function cellFont(style: CSSProperties): string {
  const w = style.fontWeight;
  const bold = w === 700 || w === '700' || w === 'bold';
  return fontOf(style, bold ? 700 : 400);
}

/** The display's own font (its weight as given), as the minus sign is drawn. */
export function drawnFont(style: CSSProperties): string {
  return fontOf(style, style.fontWeight ?? 400);
}

function fontOf(style: CSSProperties, weight: CSSProperties['fontWeight']): string {
  const size = style.fontSize ?? 14;
  return `${String(weight)} ${typeof size === 'number' ? `${size}px` : size} ${style.fontFamily ?? fontStack}`;
}

// A dashboard holds dozens of cells over a dozen characters: each is laid out once per font.
const measured = new Map<string, CellSize | null>();
const listeners = new Set<() => void>();
let version = 0;
let probe: HTMLSpanElement | null = null;

if (typeof document !== 'undefined') {
  // a font that arrives later lays the same characters out at other sizes
  document.fonts?.addEventListener?.('loadingdone', () => {
    measured.clear();
    version++;
    for (const l of listeners) l();
  });
}

/** Calls `listener` whenever the sizes measured so far are dropped (a font has loaded). */
export function onSizesChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const sizesVersion = (): number => version;

/**
 * The laid-out width and height of one character in `font`, as the page lays the text out (the
 * phone's text zoom included); null where the page lays nothing out (tests).
 */
export function measureChar(char: string, font: string): CellSize | null {
  const key = `${font}|${char}`;
  if (measured.has(key)) return measured.get(key) ?? null;
  if (typeof document === 'undefined' || !document.body) return null;
  if (!probe) {
    probe = document.createElement('span');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = 'position:absolute;left:-10000px;top:0;visibility:hidden;white-space:pre;line-height:normal;letter-spacing:normal';
  }
  probe.style.font = font;
  probe.style.lineHeight = 'normal';
  probe.textContent = char;
  document.body.appendChild(probe);
  const r = probe.getBoundingClientRect();
  probe.remove();
  const size = r.width > 0 && r.height > 0 ? { width: r.width, height: r.height } : null;
  measured.set(key, size);
  return size;
}
