// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useScrollHidesFab, type FabShown } from './SlidingFab';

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
    const s: FabShown = { fabShown: true, setFabShown: (v) => shown.push(v) };
    render(<List s={s} />);
    const scroller = screen.getByTestId('scroller');
    for (const top of [120, 300, 300, 180, 0]) {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    }
    expect(shown).toEqual([false, false, true, true]);
  });
});
