import { action, makeObservable, observableRef } from 'mobx';
import type { AnyStore } from '../../core/base/BaseState';
import type { Key } from '../../core/dependency_injection/serviceLocator';
import { ReportFrameState, type RowsReply } from './ReportFrameState';

/** The pause after a reply before its totals are worked out: the first cards are drawn without them. */
const kTotalsPause = 500;

/**
 * A report with one totals record under its cards (the shift reports, the MCC-wise summaries, the
 * RMRD date-shift report): no totals while a reply's cards are first drawn, the record of the
 * rows `totalsPause` ms after each reply (a newer reply or the screen's end cancels a pending one).
 * A screen declares how its rows are totalled and, with `sortRows`, ordered.
 */
export abstract class TotalledReportState<
  S extends AnyStore,
  Req,
  Reply extends RowsReply<Row>,
  Row,
> extends ReportFrameState<S, Req, Reply, Row> {
  readonly totalsPause: number = kTotalsPause;
  /** the totals record, once worked out (none: no rows, or not yet) */
  totals: Row[] = [];

  constructor(storeKey: Key<S>, menu: ReportFrameState<S, Req, Reply, Row>['menu']) {
    super(storeKey, menu);
    makeObservable<TotalledReportState<S, Req, Reply, Row>>(this, {
      totals: observableRef,
      dataSeparation: action,
      setTotals: action,
    });
  }

  /** the totals record of the rows; null: none */
  abstract summarise(rows: readonly Row[]): Row | null;

  override dataSeparation(): void {
    this.totals = [];
    if (this.hasData) this.laterTotals(this.totalsPause, () => this.setTotals());
  }

  setTotals(): void {
    const t = this.summarise(this.rows);
    this.totals = t ? [t] : [];
  }
}
