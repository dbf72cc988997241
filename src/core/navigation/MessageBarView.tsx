import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { kMessageBarSlideMs, NavigationService, type RouteEntry } from './NavigationService';

/** Swipes shorter than this (px) leave the bar where it is. */
const kSwipeDistance = 24;

// the bar slides out from under the app bar's edge: what is above it is clipped, not drawn over the app bar
const clipStyle: CSSProperties = {
  position: 'fixed',
  left: 0,
  right: 0,
  zIndex: 1500,
  overflow: 'hidden',
  pointerEvents: 'none',
};

const barStyle: CSSProperties = {
  pointerEvents: 'auto',
  padding: 16,
  color: '#FFFFFF',
  fontSize: 14,
  touchAction: 'none',
};

/** Where the shown page's app bar ends on screen (0 for a page without one, or one scrolled away). */
function appBarBottom(): number {
  const header = document.querySelector('[data-route][aria-hidden="false"] header');
  return header ? Math.max(0, header.getBoundingClientRect().bottom) : 0;
}

/**
 * Draws the top message bar of the stack: full width just below the shown page's app bar (its title,
 * back arrow and actions stay in sight and in reach), sliding in and out.
 */
export function MessageBarView({ entry }: { entry: RouteEntry }) {
  const bar = entry.bar!;
  const startY = useRef<number | null>(null);
  const [top, setTop] = useState(0);
  useLayoutEffect(() => setTop(appBarBottom()), []);
  const total = bar.durationMs + 2 * kMessageBarSlideMs;
  const inAt = (kMessageBarSlideMs / total) * 100;
  // plain markup: the first screens' bars ("Connecting to the Internet") show before Material UI has loaded
  const slide = `message-bar-slide-${entry.key}`;
  const keyframes = `@keyframes ${slide} { 0% { transform: translateY(-100%); } ${inAt}% { transform: translateY(0); } ${100 - inAt}% { transform: translateY(0); } 100% { transform: translateY(-100%); } }`;
  const end = (y: number) => {
    if (startY.current !== null && Math.abs(y - startY.current) >= kSwipeDistance)
      NavigationService.remove(entry);
    startY.current = null;
  };
  return (
    <>
      <style>{keyframes}</style>
      {/* Only the bar takes touches; the screen beneath stays usable. */}
      <div style={{ ...clipStyle, top }} data-testid="message-bar-place">
        <div
          role="alert"
          data-testid={`message-bar-${bar.kind ?? 'custom'}`}
          data-colour={bar.colour}
          onPointerDown={(e) => (startY.current = e.clientY)}
          onPointerUp={(e) => end(e.clientY)}
          onTouchStart={(e) => (startY.current = e.touches[0]?.clientY ?? null)}
          onTouchEnd={(e) => end(e.changedTouches[0]?.clientY ?? 0)}
          style={{
            ...barStyle,
            background: bar.colour,
            animation: `${slide} ${total}ms cubic-bezier(0, 0, 0.2, 1) both`,
          }}
        >
          {bar.text}
        </div>
      </div>
    </>
  );
}
