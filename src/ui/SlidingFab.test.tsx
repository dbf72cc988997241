// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SlidingFab, useScrollHidesFab, type FabShown } from './SlidingFab';

/**
 * The handler sits on the outer box while the inner element is the one that scrolls, so the events
 * reach it only through the capture phase.
 */
function List({ s }: { s: FabShown }) {
  const hide = useScrollHidesFab(s);
  return (
    <div onScrollCapture={hide}>
      <div data-testid="scroller" style={{ overflowY: 'auto' }} />
    </div>
  );
}

describe("a list's scroll and its button", () => {
  it('follows the inner scroller as a finger moves it: down hides, up shows, a scroll that moves nothing leaves it', () => {
    const shown: boolean[] = [];
    // The setter only records, and `fabShown` stays true throughout: the hook decides from the
    // scroll positions alone and does not look at the present state.
    const s: FabShown = { fabShown: true, setFabShown: (v) => shown.push(v) };
    render(<List s={s} />);
    const scroller = screen.getByTestId('scroller');
    // The hook's last position starts at 0, so 120 and 300 each report false. The second 300
    // equals the last position and reports nothing, then 180 and 0 each report true: five scrolls,
    // four calls.
    for (const top of [120, 300, 300, 180, 0]) {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    }
    expect(shown).toEqual([false, false, true, true]);
  });
});

describe('the sliding button', () => {
  it.each([
    ['shown: in its place, at once within reach', true, 100, 'translateY(0)', 'visible', 'transform 450ms, visibility 0s'],
    ['hidden: down by twice its height, then out of reach', false, 100, 'translateY(112px)', 'hidden', 'transform 450ms, visibility 0s 450ms'],
    ['hidden where twice its height leaves it in view: down to the bottom edge', false, 300, 'translateY(300px)', 'hidden', 'transform 450ms, visibility 0s 450ms'],
  ])('%s', (_, shown, viewport, transform, visibility, transition) => {
    // Set before the render, because the slide is worked out in a layout effect on mount. With no
    // layout the button measures 0 high with its top at 0, so the height falls back to 56 and the
    // slide is the larger of 112 and the window's height: 112 for a window of 100, 300 for one of
    // 300.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(viewport);
    const s: FabShown = { fabShown: shown, setFabShown: () => {} };
    render(
      <SlidingFab s={s}>
        <button type="button">add</button>
      </SlidingFab>,
    );
    const button = screen.getByText('add');
    const style = getComputedStyle(button);
    expect([style.transform, style.visibility, style.transition.replace(/,\s*/g, ', ')]).toEqual([transform, visibility, transition]);
    vi.restoreAllMocks();
  });
});
