import { useRef, useState, type PointerEvent } from 'react';
import { Box } from '@mui/material';

const kMaxPinchScale = 2.5;

/** The scale of a pinch: in proportion to the fingers' spread since it began, from 1 to the most. */
export function pinchScale(startDistance: number, distance: number, max = kMaxPinchScale): number {
  if (startDistance <= 0) return 1;
  return Math.min(max, Math.max(1, distance / startDistance));
}

const spread = (points: Map<number, { x: number; y: number }>) => {
  const [a, b] = [...points.values()];
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
};

/**
 * A picture two fingers enlarge, up to 2.5 times about its centre (it does not pan); it goes back to
 * its size within 100 ms once the fingers lift.
 */
export function PinchZoomImage({ src, alt = '', testId }: { src: string; alt?: string; testId?: string }) {
  const points = useRef(new Map<number, { x: number; y: number }>());
  const start = useRef(0);
  const [scale, setScale] = useState(1);
  const [pinching, setPinching] = useState(false);
  const down = (e: PointerEvent) => {
    points.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (points.current.size === 2) {
      start.current = spread(points.current);
      setPinching(true);
    }
  };
  const move = (e: PointerEvent) => {
    if (!points.current.has(e.pointerId)) return;
    points.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (points.current.size === 2) setScale(pinchScale(start.current, spread(points.current)));
  };
  const up = (e: PointerEvent) => {
    points.current.delete(e.pointerId);
    if (points.current.size < 2) {
      setPinching(false);
      setScale(1);
    }
  };
  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      draggable={false}
      data-testid={testId}
      data-scale={scale}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      // the page must not scroll or zoom itself under the fingers
      sx={{ width: '100%', display: 'block', touchAction: 'none', userSelect: 'none' }}
      style={{ transform: `scale(${scale})`, transition: pinching ? 'none' : 'transform 100ms ease-out' }}
    />
  );
}
