import { action, makeObservable, observableRef } from 'mobx';
import { kExpandMs } from './ExpandableContainer';

const withOrWithout = (set: Set<string>, code: string, inside: boolean): Set<string> => {
  if (set.has(code) === inside) return set;
  const next = new Set(set);
  if (inside) next.add(code);
  else next.delete(code);
  return next;
};

/**
 * Which cards of a list are open, by code, and which are growing or shrinking after a tap of their
 * arrow: the arrow turns at once, the card takes the shared expanding box's time to change height,
 * and a shutting card keeps its details drawn until it has shrunk. Each set is replaced, not
 * changed, so a list that reads one lays its rows out again.
 */
export class CardFolds {
  expanded = new Set<string>();
  /** cards shut by their arrow whose details stay in view while they shrink */
  shrinking = new Set<string>();
  /** cards growing or shrinking */
  folding = new Set<string>();
  private readonly ends = new Map<string, ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable(this, { expanded: observableRef, shrinking: observableRef, folding: observableRef, reset: action, toggle: action });
  }

  /** A new list: its cards open as given, none of them moving. */
  reset(open: Iterable<string>): void {
    for (const end of this.ends.values()) clearTimeout(end);
    this.ends.clear();
    this.expanded = new Set(open);
    this.shrinking = new Set();
    this.folding = new Set();
  }

  toggle(code: string): void {
    const next = new Set(this.expanded);
    const opens = !next.delete(code);
    if (opens) next.add(code);
    this.expanded = next;
    this.shrinking = withOrWithout(this.shrinking, code, !opens);
    this.folding = withOrWithout(this.folding, code, true);
    clearTimeout(this.ends.get(code));
    this.ends.set(
      code,
      setTimeout(
        action(() => {
          this.ends.delete(code);
          this.shrinking = withOrWithout(this.shrinking, code, false);
          this.folding = withOrWithout(this.folding, code, false);
        }),
        kExpandMs,
      ),
    );
  }

  /** A card's details are drawn while it is open and while it shrinks. */
  showsDetails(code: string): boolean {
    return this.expanded.has(code) || this.shrinking.has(code);
  }
}
