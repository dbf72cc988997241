/*
 * Checks two timed chart behaviours on a fake clock: the elastic swing of a value towards its
 * target, and the tooltip that a tap shows for a while. Each hook is rendered alone, and time
 * moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { elasticOut, useElasticValue } from './elasticValue';
import { useTapTooltip } from './tapTooltip';

// Timers, animation frames and the performance clock are faked together, so that one advance moves
// them all in step.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
afterEach(() => vi.useRealTimers());

describe('a ring filling with the elastic swing', () => {
  it('starts at 0, passes its end and settles on it', () => {
    const curve = Array.from({ length: 101 }, (_, i) => elasticOut(i / 100));
    expect([curve[0], curve[100]]).toEqual([0, 1]);
    // The curve must overshoot its end by more than a fifth; an ordinary easing would peak at 1.
    expect(Math.max(...curve)).toBeGreaterThan(1.2);
  });

  it('takes a second to reach a new value, from where it stands', () => {
    const { result, rerender } = renderHook(({ v }) => useElasticValue(v), { initialProps: { v: 60 } });
    act(() => void vi.advanceTimersByTime(300));
    // the swing is still under way where an ordinary easing would have ended
    expect(result.current).not.toBeCloseTo(60, 1);
    // 300 and 800 ms make 1100, past the one second the swing takes, so the value must be exactly
    // 60.
    act(() => void vi.advanceTimersByTime(800));
    expect(result.current).toBe(60);
    rerender({ v: 40 });
    act(() => void vi.advanceTimersByTime(16));
    // One frame after the change the value is still above 40, which shows that it left from 60 and
    // neither jumped nor restarted at 0.
    expect(result.current).toBeGreaterThan(40);
    act(() => void vi.advanceTimersByTime(1100));
    expect(result.current).toBe(40);
  });
});

describe("a bar chart's tooltip on a tap", () => {
  const bar = (dataIndex: number) => ({ type: 'bar' as const, seriesId: 's', dataIndex });

  it('shows the tapped bar for 3 seconds, a second tap moving it and starting the time again; the pointer passing shows nothing', () => {
    const { result } = renderHook(() => useTapTooltip());
    expect(result.current.slotProps.tooltip.trigger).toBe('item');
    act(() => result.current.onItemClick(null, bar(1)));
    expect(result.current.tooltipItem).toEqual(bar(1));
    act(() => void vi.advanceTimersByTime(2000));
    act(() => result.current.onItemClick(null, bar(0)));
    // This is 4999 ms after the first tap but 2999 after the second, so the first tap's timer must
    // have been dropped. One more millisecond ends the second's.
    act(() => void vi.advanceTimersByTime(2999));
    expect(result.current.tooltipItem).toEqual(bar(0));
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current.tooltipItem).toBeNull();
    act(() => result.current.onTooltipItemChange());
    expect(result.current.tooltipItem).toBeNull();
  });
});
