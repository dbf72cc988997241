/** The splash screen's fixed delay before it routes on. */
export const kSplashDelayMs = 3000;

/** When the page's own splash (index.html) was first painted, in ms since navigation; null where the browser does not say. */
function pagePaintedAt(): number | null {
  const paints = typeof performance !== 'undefined' && performance.getEntriesByType ? performance.getEntriesByType('paint') : [];
  const painted = paints.find((p) => p.name === 'first-contentful-paint') ?? paints.find((p) => p.name === 'first-paint');
  return painted ? painted.startTime : null;
}

// undefined: the first splash of the process has not started; null: it has routed on
let firstDeadline: number | null | undefined;

/**
 * When the splash routes on, in `performance.now()` time. The user has watched a splash since the
 * page first painted its own, so the first splash of a process counts its delay from that paint
 * (every mount of it before it routes keeps that deadline); a later visit waits the full delay.
 */
export function splashDeadline(now: number = performance.now(), paintedAt: number | null = pagePaintedAt()): number {
  if (firstDeadline === undefined) firstDeadline = Math.min(paintedAt ?? now, now) + kSplashDelayMs;
  return firstDeadline ?? now + kSplashDelayMs;
}

/** The splash has routed on: later visits wait their own full delay. */
export function splashRouted(): void {
  firstDeadline = null;
}

export function resetSplashDeadlineForTest(): void {
  firstDeadline = undefined;
}
