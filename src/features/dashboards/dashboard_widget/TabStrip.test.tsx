/*
 * Covers the tab strip in two parts: choosing tabs by click and keyboard, then the bubble that
 * marks the chosen tab. The strip is controlled, so a new choice shows only when the test
 * rerenders it with another value. The bubble tests add fake sizes and a hand-fired resize
 * observer, because jsdom measures nothing.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kTabChangeMs, TabStrip } from './DashboardParts';

const tabs = ['Composite', 'Dispatch', 'Actual'];

describe('TabStrip', () => {
  it('marks the chosen tab, clamps a value past the end, and reports only a change', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<TabStrip label="kind" tabs={tabs} value={1} onChange={onChange} />);
    expect(screen.getByRole('tablist', { name: 'kind' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Dispatch' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Actual' })).toHaveAttribute('aria-selected', 'false');
    // Dispatch is already chosen at value 1, so clicking it must stay silent; the click on Actual
    // then reports index 2.
    await userEvent.click(screen.getByRole('tab', { name: 'Dispatch' }));
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('tab', { name: 'Actual' }));
    expect(onChange).toHaveBeenCalledWith(2);
    // Three tabs end at index 2, so a value of 7 falls back to the last one.
    rerender(<TabStrip label="kind" tabs={tabs} value={7} onChange={onChange} />);
    expect(screen.getByRole('tab', { name: 'Actual' })).toHaveAttribute('aria-selected', 'true');
  });

  it.each([
    ['{ArrowRight}', 'Actual'],
    ['{ArrowRight}{ArrowRight}', 'Composite'],
    ['{ArrowLeft}', 'Composite'],
    ['{ArrowLeft}{ArrowLeft}', 'Actual'],
    ['{Home}', 'Composite'],
    ['{End}', 'Actual'],
  ])('moves the focus with %s from the chosen tab to %s without picking it', async (keys, focused) => {
    const onChange = vi.fn();
    render(<TabStrip label="kind" tabs={tabs} value={1} onChange={onChange} />);
    // Each case starts at index 1 of three. Two steps right go to 2 and wrap to 0, and two steps
    // left go to 0 and wrap to 2.
    screen.getByRole('tab', { name: 'Dispatch' }).focus();
    await userEvent.keyboard(keys);
    expect(screen.getByRole('tab', { name: focused })).toHaveFocus();
    expect(onChange).not.toHaveBeenCalled();
    // Arrow keys, Home and End move only the focus; Enter is what picks, reporting 2 for Actual
    // and 0 for Composite.
    await userEvent.keyboard('{Enter}');
    if (focused !== 'Dispatch') expect(onChange).toHaveBeenCalledWith(tabs.indexOf(focused));
  });

  it('draws nothing without tabs', () => {
    const { container } = render(<TabStrip label="kind" tabs={[]} value={0} onChange={() => undefined} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the bubble of the chosen tab', () => {
  // a strip 300 wide whose tabs are 100 wide each, reporting its size as a browser does
  let report: (() => void) | undefined;
  // Keeps the observer's callback instead of calling it, so the test decides when the strip learns
  // its size and can look at the state before that.
  class FakeResizeObserver {
    constructor(private readonly cb: () => void) {}
    observe() {
      report = this.cb;
    }
    disconnect() {}
  }
  const widths = (el: HTMLElement) => (el.getAttribute('role') === 'tab' ? 100 : 0);
  // A tab's left edge is its position among its sibling tabs times 100: 0, 100 and 200 for the
  // three.
  const lefts = (el: HTMLElement) => (el.getAttribute('role') === 'tab' ? [...el.parentElement!.querySelectorAll('[role="tab"]')].indexOf(el) * 100 : 0);
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    report = undefined;
  });

  it(`fills the chosen tab until the strip is measured, then slides to a newly chosen tab over ${kTabChangeMs} ms`, () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // A plain function is needed here, since an arrow function would not receive the element being
    // measured as `this`.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return widths(this);
    });
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
      return lefts(this);
    });
    const { rerender } = render(<TabStrip label="kind" tabs={tabs} value={0} onChange={() => undefined} />);
    // No size has been reported yet, so there is no bubble to place.
    expect(screen.queryByTestId('tab-bubble')).toBeNull();
    act(() => report!());
    const bubble = screen.getByTestId('tab-bubble');
    expect(bubble.style).toMatchObject({ left: '0px', width: '100px' });
    expect(getComputedStyle(bubble).transition).toMatch(new RegExp(`left ${kTabChangeMs}ms.*width ${kTabChangeMs}ms`));
    rerender(<TabStrip label="kind" tabs={tabs} value={2} onChange={() => undefined} />);
    // Index 2 times 100 gives the left edge of 200; no further size report is needed for the move.
    expect(screen.getByTestId('tab-bubble').style).toMatchObject({ left: '200px', width: '100px' });
    expect(screen.getByRole('tab', { name: 'Actual' })).toHaveAttribute('aria-selected', 'true');
  });
});
