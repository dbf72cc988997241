/** Rows are built in pages of 50; scrolling near the end adds 50 more. */
export const kPageSize = 50;

/** How many rows are built: every row of a short list, else at most `index`. */
export function visibleRowCount(rowCount: number, index: number): number {
  return rowCount <= kPageSize ? rowCount : Math.min(index, rowCount);
}

/**
 * The new `index` after a scroll event: 50 more (up to the row count) when less than 0.65 of the
 * screen height is left below the visible part, else unchanged.
 */
export function grownIndex(index: number, rowCount: number, remainingBelow: number, screenHeight: number): number {
  return remainingBelow < 0.65 * screenHeight ? Math.min(rowCount, index + kPageSize) : index;
}
