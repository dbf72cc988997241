/*
 * Renders the panel and checks what a tap, a fling and new figures do to it. The first cases guard
 * the cost of opening: only the transform may change, with no new style rules and no remounted
 * figures. The last case follows the timing of new figures, which wait for a paint while the panel
 * is closed and appear at once while it is open. The panel and its strip share the name "Summary",
 * so they are told apart by role.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { SlidingPanel } from './SlidingPanel';

/**
 * Joins the text of all style tags in the head, so a rule added to any of them changes the result.
 */
const styleText = () => [...document.head.querySelectorAll('style')].map((s) => s.textContent).join('');

describe('the totals panel', () => {
  it('slides by a transform: its height and the layout under it stay the same, open or closed', () => {
    render(
      <SlidingPanel openHeight={0.6} closedHeight={0.08}>
        {() => <span>totals</span>}
      </SlidingPanel>,
    );
    const panel = screen.getByRole('region', { name: 'Summary' });
    const closed = getComputedStyle(panel);
    // A computed style is live, so the values are copied before the click. With 0.6 and 0.08 the
    // height is 60vh throughout, and the closed panel is shifted down by about 52vh.
    const [heightClosed, transformClosed] = [closed.height, closed.transform];
    fireEvent.click(screen.getByRole('button', { name: 'Summary' }));
    expect(screen.getByText('totals')).toBeInTheDocument();
    const open = getComputedStyle(panel);
    expect(open.height).toBe(heightClosed);
    expect(open.transform).not.toBe(transformClosed);
    expect(open.transition).not.toMatch(/height/);
  });

  it.each([
    ['a function', () => <span>totals</span>],
    ['an element', <span key="t">totals</span>],
  ])('a tap only slides it: the figures given as %s are drawn closed, hidden from readers, and no style is made', (_, figures) => {
    render(
      <SlidingPanel openHeight={0.6} closedHeight={0.08}>
        {figures}
      </SlidingPanel>,
    );
    const drawn = screen.getByText('totals');
    expect(drawn.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(drawn.closest('[inert]')).not.toBeNull();
    // Taken after the first render, when the panel's own sheet is already in the page; only what
    // the taps add would show up.
    const styles = styleText();
    fireEvent.click(screen.getByRole('button', { name: 'Summary' }));
    // Compares the element itself, not its text: figures mounted anew on opening would fail.
    expect(screen.getByText('totals')).toBe(drawn);
    expect(drawn.closest('[aria-hidden="true"]')).toBeNull();
    expect(drawn.closest('[inert]')).toBeNull();
    expect(styleText()).toBe(styles);
    // closing makes none either
    fireEvent.click(screen.getByRole('button', { name: 'Summary' }));
    expect(styleText()).toBe(styles);
  });

  // A fling counts beyond 30 pixels, and y grows downwards: 120 closes, 20 does nothing. Over the
  // backdrop -120 is ignored, since that part can only close the panel.
  it.each<[string, 'panel' | 'backdrop', number, boolean]>([
    ['a downward fling over the dimmed report closes it', 'backdrop', 120, false],
    ['an upward fling over the dimmed report leaves it open', 'backdrop', -120, true],
    ['a downward fling over the panel closes it', 'panel', 120, false],
    ['a short drag over the panel leaves it open', 'panel', 20, true],
  ])('%s', (_, where, dy, staysOpen) => {
    render(
      <SlidingPanel openHeight={0.6} closedHeight={0.08}>
        {() => <span>totals</span>}
      </SlidingPanel>,
    );
    const panel = screen.getByRole('region', { name: 'Summary' });
    fireEvent.click(screen.getByRole('button', { name: 'Summary' }));
    expect(panel).toHaveAttribute('aria-expanded', 'true');
    const target = where === 'panel' ? panel : screen.getByTestId('panel-backdrop');
    fireEvent.pointerDown(target, { clientY: 300 });
    // Only pointer events are sent, no click, so the backdrop's click handler cannot be what
    // closes the panel.
    fireEvent.pointerUp(target, { clientY: 300 + dy });
    expect(panel).toHaveAttribute('aria-expanded', String(staysOpen));
  });

  it('closed, draws new figures once the frame that brought them is painted; open, at once', async () => {
    const qty = observable.box(1);
    const { rerender } = render(
      <SlidingPanel openHeight={0.6} closedHeight={0.08}>
        {() => <span>{`qty ${qty.get()}`}</span>}
      </SlidingPanel>,
    );
    act(() => runInAction(() => qty.set(2)));
    // `act` has run the reaction, but the new node waits for `afterPaint`, so the old figure is
    // still shown.
    expect(screen.getByText('qty 1')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('qty 2')).toBeInTheDocument());
    // other figures from the page: the same
    rerender(<SlidingPanel openHeight={0.6} closedHeight={0.08}>{() => <span>{`kg ${qty.get()}`}</span>}</SlidingPanel>);
    // A new function from the page is held back one level higher, by `useLaterWhileClosed`, with
    // the same delay.
    expect(screen.getByText('qty 2')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('kg 2')).toBeInTheDocument());
    // opened before that frame: the latest at once
    act(() => runInAction(() => qty.set(3)));
    // Opening does not wait for the pending paint: `Figures` returns the node it has waiting in
    // that same render.
    fireEvent.click(screen.getByRole('button', { name: 'Summary' }));
    expect(screen.getByText('kg 3')).toBeInTheDocument();
    act(() => runInAction(() => qty.set(4)));
    expect(screen.getByText('kg 4')).toBeInTheDocument();
    // A new function while open is noticed during rendering and drawn in that pass, so "ltr 4"
    // needs no wait.
    rerender(<SlidingPanel openHeight={0.6} closedHeight={0.08}>{() => <span>{`ltr ${qty.get()}`}</span>}</SlidingPanel>);
    expect(screen.getByText('ltr 4')).toBeInTheDocument();
  });
});
