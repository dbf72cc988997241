import type { Key } from 'react';

/** The rows in view, in order, and the element (slot) each is drawn in. */
export interface SlotsInView {
  keys: readonly Key[];
  slots: readonly number[];
  /** the next slot never handed out */
  next: number;
}

export const noSlots: SlotsInView = { keys: [], slots: [], next: 0 };

/**
 * The slots of the rows now in view. A row still in view keeps its slot, so it is not drawn again; a
 * new row takes the slot of a row gone from the same stretch of the list, so its elements are filled
 * in anew rather than made. Slots keep their order down the list: React never moves an element.
 */
export function placeRows(before: SlotsInView, keys: readonly Key[]): SlotsInView {
  const was = new Map<Key, number>();
  before.keys.forEach((k, i) => was.set(k, i));
  const staying = new Set(keys.filter((k) => was.has(k)));
  const slots: number[] = [];
  let next = before.next;
  let at = 0;
  for (const k of keys) {
    const i = was.get(k);
    if (i !== undefined && i >= at) {
      slots.push(before.slots[i]);
      at = i + 1;
    } else if (i === undefined && at < before.keys.length && !staying.has(before.keys[at])) {
      slots.push(before.slots[at++]);
    } else {
      // a row moved up past others is drawn afresh: keeping its slot would move its element
      slots.push(next++);
    }
  }
  return { keys, slots, next };
}
