/*
 * Checks that the pager takes its height from the page it shows, both after a swipe and when that
 * page itself grows. Layout is simulated: heights come from data-h attributes, and resize
 * callbacks are collected in `told` for the test to fire by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SwipePager } from './DashboardParts';

// jsdom lays nothing out: each page reports the height its data-h gives, and a size change is told at once
let told: (() => void)[] = [];
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return Number(this.querySelector('[data-h]')?.getAttribute('data-h') ?? 0);
  });
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly cb: () => void) {}
      observe() {
        told.push(this.cb);
      }
      disconnect() {}
    },
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  told = [];
});

describe('the payment-cycle pager', () => {
  it('is as high as the page it shows, and follows a swipe to a page of another height in 100 ms', () => {
    const onPage = vi.fn();
    render(<SwipePager testId="pager" onPage={onPage} pages={[<div key="a" data-h="200" />, <div key="b" data-h="260" />]} />);
    const pager = screen.getByTestId('pager');
    expect(pager).toHaveStyle({ height: '200px', transition: 'height 100ms' });
    // With a page width of 400, a scrollLeft of 400 stands exactly at the second page, index 1.
    Object.defineProperty(pager, 'clientWidth', { value: 400 });
    pager.scrollLeft = 400;
    fireEvent.scroll(pager);
    expect(onPage).toHaveBeenLastCalledWith(1);
    expect(pager).toHaveStyle({ height: '260px' });
    // the shown page grows when its figures come
    pager.querySelectorAll('[data-h]')[1].setAttribute('data-h', '280');
    // Changing the attribute alone tells the pager nothing; running the collected callbacks does,
    // and act applies the resulting state before the height is read.
    act(() => told.forEach((t) => t()));
    expect(pager).toHaveStyle({ height: '280px' });
  });
});
