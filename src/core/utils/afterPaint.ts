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
