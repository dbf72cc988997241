// Kept apart from the reply scanner: stores load at start-up, the scanner only with a previewing request.

// The store's preview sink, for the one call being started now: a store sets it around the synchronous
// start of an operation, and the service reads it before its first await (see callService).
let currentSink: ((preview: unknown) => void) | undefined;

/** Runs `start` with `sink` offered to the previewing request it starts synchronously. */
export function withPreviewSink<V>(sink: (preview: unknown) => void, start: () => V): V {
  const outer = currentSink;
  currentSink = sink;
  try {
    return start();
  } finally {
    currentSink = outer;
  }
}

/** The sink of the operation being started now, if its store asked for previews. */
export function previewSinkNow(): ((preview: unknown) => void) | undefined {
  return currentSink;
}
