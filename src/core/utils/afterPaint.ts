/**
 * Runs `task` just after the next frame has been painted (a task queued from its animation frame);
 * the returned function cancels it. Without animation frames (tests) the task is simply queued.
 */
export function afterPaint(task: () => void): () => void {
  let queued: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    queued = setTimeout(task, 0);
    return () => clearTimeout(queued);
  }
  const frame = requestAnimationFrame(() => (queued = setTimeout(task, 0)));
  return () => {
    cancelAnimationFrame(frame);
    if (queued !== undefined) clearTimeout(queued);
  };
}

/**
 * Runs `task` when the page has a moment to spare, at most `timeoutMs` later; where the browser has
 * no idle callbacks, after `fallbackMs`.
 */
export function whenIdle(task: () => void, timeoutMs: number, fallbackMs = 0): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: timeoutMs });
  else setTimeout(task, fallbackMs);
}
