import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';

export interface ShakeWidgetHandle {
  shake(): void;
}

export interface ShakeWidgetProps {
  children?: ReactNode;
  shakeOffset?: number;
  shakeCount?: number;
  /** Milliseconds. */
  shakeDuration?: number;
}

/** sin(count × 2π × t): the sideways swing of a shake. */
function sineCurve(t: number, count = 3): number {
  return Math.sin(count * 2 * Math.PI * t);
}

/** Shakes its child sideways on `shake()`; a shake already running goes on to its end. */
export const ShakeWidget = forwardRef<ShakeWidgetHandle, ShakeWidgetProps>(function ShakeWidget(
  { children, shakeOffset = 10, shakeCount = 3, shakeDuration = 400 },
  ref,
) {
  const el = useRef<HTMLDivElement>(null);
  const running = useRef<Animation | null>(null);
  useImperativeHandle(ref, () => ({
    shake() {
      const node = el.current;
      if (!node || typeof node.animate !== 'function' || running.current?.playState === 'running') return;
      const steps = 24;
      const frames = Array.from({ length: steps + 1 }, (_, i) => ({
        transform: `translateX(${(sineCurve(i / steps, shakeCount) * shakeOffset).toFixed(2)}px)`,
      }));
      running.current = node.animate(frames, { duration: shakeDuration });
    },
  }));
  return <div ref={el}>{children}</div>;
});
