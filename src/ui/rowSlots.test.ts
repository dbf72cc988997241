/*
 * Places new keys over one shared starting view and checks which slots are kept, reused or new.
 * placeRows returns a new record, so no case affects another.
 */
import { describe, expect, it } from 'vitest';
import { noSlots, placeRows } from './rowSlots';

/**
 * Slots 0 to 3 are handed out here, so 4 and up are new.
 */
const start = placeRows(noSlots, ['a', 'b', 'c', 'd']);

describe("rows' slots", () => {
  it.each([
    ['rows still in view keep theirs, the gaps close', ['b', 'd'], [1, 3]],
    ['new rows fill the slots of the rows gone before them', ['x', 'b', 'y', 'z'], [0, 1, 2, 3]],
    ['none kept: the slots are filled in order, as a plain redraw would', ['w', 'x', 'y', 'z', 'v'], [0, 1, 2, 3, 4]],
    ['a scroll down by one: the row that comes in gets a new slot', ['b', 'c', 'd', 'e'], [1, 2, 3, 4]],
    ['a new row before a kept one takes no slot from after it', ['c', 'x', 'y'], [2, 3, 4]],
    ['a row that moved up is drawn afresh, so no element moves', ['c', 'a'], [2, 4]],
  ])('%s', (_, keys, slots) => {
    const now = placeRows(start, keys);
    expect(now.slots).toEqual(slots);
    expect(new Set(now.slots).size).toBe(slots.length);
  });

  it('hands out new slots past every slot used so far, placing after placing', () => {
    const once = placeRows(start, ['b', 'e']);
    expect(once.slots).toEqual([1, 2]);
    // Slots 0 and 3 left view earlier and are not reused: f and g precede the kept b, so they get
    // 4 and 5.
    expect(placeRows(once, ['f', 'g', 'b', 'h', 'e']).slots).toEqual([4, 5, 1, 6, 2]);
  });
});
