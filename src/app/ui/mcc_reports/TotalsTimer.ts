/**
 * The totals' own pause after a reply. It is kept apart from the frame's period follow-up, so a
 * reply landing just after a pick never cancels that pick's request or sheet, and a pick never
 * leaves the rows on screen without their totals.
 */
export class TotalsTimer {
  private pending: ReturnType<typeof setTimeout> | undefined;

  /** Runs `task` after `ms`; a newer reply's totals replace a pending one. */
  run(ms: number, task: () => void): void {
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = undefined;
      task();
    }, ms);
  }

  cancel(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }
}
