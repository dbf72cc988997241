/** Equal as a chart reads them: the same numbers and texts, in lists and in the rows of lists. */
function same(a: unknown, b: unknown, depth: number): boolean {
  if (Object.is(a, b)) return true;
  if (depth === 0 || typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => same((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k], depth - 1));
}

/**
 * The props check of a memoised chart: its card builds new lists on every drawing, and a chart
 * drawn again with the same figures redoes its scales, axes and animation for nothing.
 */
export function sameChartData<P extends object>(before: Readonly<P>, after: Readonly<P>): boolean {
  return same(before, after, 3);
}
