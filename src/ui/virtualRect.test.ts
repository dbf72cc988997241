/*
 * Checks the sizes a virtual list is given when its box or its items have no layout, and the
 * scroll position it gets back once shown again. The boxes take their height from a variable, and
 * a fake resize observer lets a test choose when a change is told, so layout and notice can be set
 * apart. The window's size is cached in the tested module and outlives a test, so a resize event
 * has to refresh it.
 */
import { describe, expect, it } from 'vitest';
import type { Virtualizer } from '@tanstack/react-virtual';
import { measureOrKeep, observeKeepingPlace, observeOrWindow, viewportSize } from './virtualRect';

/**
 * With `horizontal` false the block size is what counts. The key is the index itself, so the
 * cached 212 belongs to item 3, while item 5 has no entry and falls back to the estimate of 150.
 */
const list = { options: { horizontal: false, getItemKey: (i: number) => i, estimateSize: () => 150 }, itemSizeCache: new Map([[3, 212]]), indexFromElement: (el: Element) => Number(el.getAttribute('data-index')) } as unknown as Virtualizer<Element, Element>;
const item = (index: number) => {
  const el = document.createElement('div');
  el.setAttribute('data-index', String(index));
  return el;
};
const seen = (blockSize: number) => ({ borderBoxSize: [{ blockSize, inlineSize: 400 }] }) as unknown as ResizeObserverEntry;

describe('measureOrKeep', () => {
  it.each([
    ['a drawn card: its height', 3, 180, 180],
    ['a card of a hidden page: the height it last had', 3, 0, 212],
    ['a hidden card never measured: the estimate', 5, 0, 150],
  ])('%s', (_, index, height, expected) => {
    expect(measureOrKeep(item(index), seen(height), list)).toBe(expected);
  });
});

describe('viewportSize', () => {
  it('follows the window through a turn of the phone', () => {
    const size = (width: number, height: number) => {
      Object.assign(window, { innerWidth: width, innerHeight: height });
      // Assigning the sizes alone changes nothing once they are cached; the event makes the
      // listener read them again.
      window.dispatchEvent(new Event('resize'));
    };
    size(412, 915);
    expect(viewportSize()).toEqual({ width: 412, height: 915 });
    size(915, 412);
    expect(viewportSize()).toEqual({ width: 915, height: 412 });
  });
});

describe('observeOrWindow', () => {
  /** A list box whose layout height the steps set, and a resize observer the steps fire. */
  function observed() {
    const box = document.createElement('div');
    let height = 0;
    Object.defineProperty(box, 'clientHeight', { get: () => height });
    Object.defineProperty(box, 'clientWidth', { get: () => (height ? 400 : 0) });
    let fire = () => {};
    class FakeObserver {
      constructor(cb: () => void) {
        fire = cb;
      }
      observe() {}
      unobserve() {}
    }
    const seen: { width: number; height: number }[] = [];
    const list = { scrollElement: box, targetWindow: { ResizeObserver: FakeObserver }, options: {} } as unknown as Virtualizer<HTMLDivElement, Element>;
    return {
      start: () => observeOrWindow(list, (r) => seen.push(r)),
      resize: (h: number) => {
        height = h;
        fire();
      },
      seen,
    };
  }

  // Only the last rect told is compared: for 600, 0, 500 the 600 is kept through the 0 and then
  // gives way to 500.
  it.each([
    ['hidden from the start: the window', [], { width: 412, height: 915 }],
    ['laid out: its own box', [600], { width: 400, height: 600 }],
    ['hidden by a page pushed over it: the box it last had', [600, 0], { width: 400, height: 600 }],
    ['shown again at another height: that height', [600, 0, 500], { width: 400, height: 500 }],
  ])('%s', (_, heights, expected) => {
    Object.assign(window, { innerWidth: 412, innerHeight: 915 });
    // Without this event the cache would still hold the 915 by 412 left by the turned phone above,
    // and the first row would fail.
    window.dispatchEvent(new Event('resize'));
    const o = observed();
    o.start();
    for (const h of heights) o.resize(h);
    expect(o.seen.at(-1)).toEqual(expected);
  });
});

describe('observeKeepingPlace', () => {
  /** A scrolled list box that a page over it hides (the browser then sets its scroll position to 0). */
  function scrolledList() {
    const box = document.createElement('div');
    let height = 0;
    let reads = 0;
    // Counts each height read, since in a browser such a read can force a layout.
    Object.defineProperty(box, 'clientHeight', { get: () => (reads++, height) });
    Object.defineProperty(box, 'clientWidth', { get: () => (height ? 400 : 0) });
    let fire = () => {};
    class FakeObserver {
      constructor(cb: () => void) {
        fire = cb;
      }
      observe() {}
      unobserve() {}
    }
    const seen: { width: number; height: number }[] = [];
    const list = { scrollElement: box, targetWindow: { ResizeObserver: FakeObserver }, options: {} } as unknown as Virtualizer<HTMLDivElement, Element>;
    observeKeepingPlace(list, (r) => seen.push(r));
    const layOut = (h: number) => {
      height = h;
      if (!h) box.scrollTop = 0;
    };
    return {
      box,
      seen,
      reads: () => reads,
      layOut,
      resize: (h: number) => {
        layOut(h);
        fire();
      },
    };
  }

  it("reads no box size as it starts watching: the window's stands in until the box's observer tells its own", () => {
    const l = scrolledList();
    expect([l.reads(), l.seen]).toEqual([0, [viewportSize()]]);
    l.resize(600);
    expect(l.seen.at(-1)).toEqual({ width: 400, height: 600 });
  });

  it('keeps its rows while hidden and its place once shown again', () => {
    const l = scrolledList();
    l.resize(600);
    l.box.scrollTop = 1200;
    // The place is saved by the scroll listener, and only while the list is shown with a height
    // above 0, so this event is what records 1200.
    l.box.dispatchEvent(new Event('scroll'));
    l.resize(0);
    // hidden, and laid out again before its size is told, the box went to its top and told of it
    l.box.dispatchEvent(new Event('scroll'));
    // The box has a height again but the list still counts as hidden, so the scroll event that
    // follows, at position 0, must not overwrite the saved 1200.
    l.layOut(600);
    l.box.dispatchEvent(new Event('scroll'));
    expect(l.seen.at(-1)).toEqual({ width: 400, height: 600 });
    // Telling the size ends the hiding: 0 is more than 1 px away from 1200, so the box is scrolled
    // back before its rect is passed on.
    l.resize(600);
    expect([l.seen.at(-1), l.box.scrollTop]).toEqual([{ width: 400, height: 600 }, 1200]);
  });
});
