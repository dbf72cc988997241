import { action, makeObservable, observable, observableRef } from 'mobx';
import { isAccepted } from '../../core/base/BaseResponse';
import type { RowsReply } from './ReportFrameState';

/** What a report whose cards open a second call declares: the call, its reply and where the open flags are kept. */
export interface CardCallPlan<Row, Detail> {
  /** asks for the opened card's details */
  send(row: Row | undefined): void;
  /** the store's reply of that call; the store keeps only its latest call's reply */
  reply(): RowsReply<Detail> | null;
  /** whether a reply's rows are the open card's own (any reply to its opening when absent) */
  fits?(details: readonly Detail[], row: Row | undefined): boolean;
  /** each card's open flag, kept in the store; a new list starts them all closed */
  flags: { list(): readonly boolean[]; set(index: number, open: boolean): void; reset(count: number): void };
}

/**
 * Cards that open a second call: one card open at a time, its details asked for each time it opens,
 * the panel empty until then. Only a reply to the open card's latest opening fills it: a late reply
 * of a card closed since, or of another card, shows nowhere.
 */
export class CardCall<Row, Detail> {
  /** the open card's details */
  details: Detail[] = [];
  /** the card whose details the panel may show */
  openIndex: number | null = null;
  private opened = 0;
  private answered = 0;

  constructor(readonly plan: CardCallPlan<Row, Detail>) {
    makeObservable<CardCall<Row, Detail>>(this, {
      details: observableRef,
      openIndex: observable,
      toggle: action,
      take: action,
      reset: action,
    });
  }

  isOpen(index: number): boolean {
    return this.plan.flags.list()[index] ?? false;
  }

  /** A new list: every card closed, no details. */
  reset(count: number): void {
    this.plan.flags.reset(count);
    this.openIndex = null;
    this.details = [];
  }

  /** Opens card `index` (closing the others) and asks for its details, or closes it. */
  toggle(index: number, rows: readonly Row[]): void {
    const flags = this.plan.flags;
    flags.list().forEach((_, j) => j !== index && flags.set(j, false));
    const open = !this.isOpen(index);
    flags.set(index, open);
    this.details = [];
    this.openIndex = open ? index : null;
    if (!open) return;
    this.opened++;
    this.plan.send(rows[index]);
  }

  take(reply: RowsReply<Detail> | null, rows: readonly Row[]): void {
    if (!isAccepted(reply) || this.openIndex === null || this.answered === this.opened) return;
    const details = Array.isArray(reply!.dataModel) ? reply!.dataModel : [];
    if (this.plan.fits && !this.plan.fits(details, rows[this.openIndex])) return;
    this.answered = this.opened;
    this.details = details;
  }
}
