import { useEffect, useRef, useState } from 'react';

/** The elastic-out curve: past the end, back and settling on it (0 at t = 0, 1 at t = 1). */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}

/**
 * A figure that fills towards `target` in `ms` with the elastic curve: from 0 when first drawn,
 * from where it stands when the target changes.
 */
export function useElasticValue(target: number, ms = 1000): number {
  const [shown, setShown] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    if (typeof requestAnimationFrame === 'undefined') {
      current.current = target;
      setShown(target);
      return undefined;
    }
    const origin = current.current;
    let start: number | null = null;
    let frame = requestAnimationFrame(function step(now) {
      start ??= now;
      const t = Math.min(1, (now - start) / ms);
      current.current = origin + (target - origin) * elasticOut(t);
      setShown(current.current);
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target, ms]);
  return shown;
}
