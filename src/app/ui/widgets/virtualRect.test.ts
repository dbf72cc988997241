/*
 * Tests which height a virtual list uses for a card and which size is reported for the window. The
 * card tests use a hand-made list and resize entry, so no real layout is needed.
 */
import { describe, expect, it } from 'vitest';
import type { Virtualizer } from '@tanstack/react-virtual';
import { measureOrKeep, viewportSize } from './virtualRect';

/**
 * Item keys equal their indexes, so card 3 has a remembered height of 212, while card 5 has none
 * and falls back to the estimate of 150.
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
    // Assigning the sizes raises no event by itself, so resize is dispatched by hand.
    const size = (width: number, height: number) => {
      Object.assign(window, { innerWidth: width, innerHeight: height });
      window.dispatchEvent(new Event('resize'));
    };
    size(412, 915);
    expect(viewportSize()).toEqual({ width: 412, height: 915 });
    // The second size would expose a value remembered from the first call.
    size(915, 412);
    expect(viewportSize()).toEqual({ width: 915, height: 412 });
  });
});
