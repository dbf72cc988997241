/*
 * Checks list paging at three depths: the two pure index functions, the rendered BuildList that
 * reacts to scrolling and queries, and separately the tick arithmetic of applyTick. Nothing is
 * shared between tests except the small row builders, so each one sets up its own list and
 * rerenders it to move from state to state.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BuildList } from './BuildList';
import { grownIndex, visibleRowCount } from './rowPaging';
import { applyTick } from './tickRules';

// The last case shows that an index under 50 still limits a long list: min(20, 200) is 20.
describe('pages of 50', () => {
  it.each([
    [20, 50, 20],
    [50, 50, 50],
    [51, 50, 50],
    [51, 100, 51],
    [200, 20, 20],
  ])('%i rows with index %i build %i', (rows, index, shown) => {
    expect(visibleRowCount(rows, index)).toBe(shown);
  });

  it('grows by 50 only near the end, up to the row count', () => {
    // The limit is 0.65 * 915 = 594.75, so 100 left below grows the index to min(51, 50 + 50) =
    // 51.
    expect(grownIndex(50, 51, 100, 915)).toBe(51);
    expect(grownIndex(50, 500, 100, 915)).toBe(100);
    // Exactly at the limit nothing grows, because the comparison is strict.
    expect(grownIndex(50, 500, 0.65 * 915, 915)).toBe(50);
  });
});

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ code: `R${i + 1}` }));
/**
 * `extra` is spread last, so it overrides the defaults; a rerender that leaves a prop out falls
 * back to them.
 */
const list = (r: { code: string }[], extra: Partial<Parameters<typeof BuildList<{ code: string }>>[0]> = {}) => (
  <BuildList rows={r} rowIcon={() => null} rowLabel={(p) => r[p].code} onRowTap={() => {}} query="" selectedRow={0} stepIndex={0} {...extra} />
);

describe('BuildList', () => {
  it('shows 50 of 51 rows until scrolled near the end, and the first page again for a new query', () => {
    const r = rows(51);
    const { rerender } = render(list(r));
    expect(screen.getAllByRole('option')).toHaveLength(50);
    fireEvent.scroll(screen.getByRole('listbox'));
    expect(screen.getAllByRole('option')).toHaveLength(51);
    // The same row array is passed again, so the drop from 51 to 50 comes from the query alone.
    rerender(list(r, { query: 'r' }));
    expect(screen.getAllByRole('option')).toHaveLength(50);
    rerender(list(r, { query: 'R' }));
    expect(screen.getAllByRole('option')).toHaveLength(50);
  });

  it('shows every row of a list of exactly 50, and "No Data Available" for none', () => {
    const { rerender } = render(list(rows(50)));
    expect(screen.getAllByRole('option')).toHaveLength(50);
    rerender(list([]));
    expect(screen.getByText('No Data Available')).toBeInTheDocument();
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('reports ticks and unticks in multiple mode, always false otherwise', async () => {
    const r = rows(3);
    const tap = vi.fn();
    // `selectedRows` holds the very object from `r`, so tapping R2 reports an untick and R3 a
    // tick.
    const { rerender } = render(list(r, { onRowTap: tap, isMultiplSelection: true, selectedRows: [r[1]] }));
    await userEvent.click(screen.getByText('R2'));
    await userEvent.click(screen.getByText('R3'));
    rerender(list(r, { onRowTap: tap, selectedRow: 2 }));
    expect(screen.getAllByRole('option')[2]).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByText('R1'));
    expect(tap.mock.calls).toEqual([
      [1, false],
      [2, true],
      [0, false],
    ]);
  });
});

describe('tick rules', () => {
  const all = { c: '0' };
  const a = { c: 'a' };
  const b = { c: 'b' };
  const base = { full: [all, a, b], shown: [all, a, b], searching: false, isAll: (r: { c: string }) => r.c === '0', untickAllWithRow: true };
  it('never holds a row twice', () => {
    // Row `a` is already ticked, so the list comes back with the same rows in the same order.
    expect(applyTick({ ...base, ticked: [a, all], position: 1, select: true })).toEqual([a, all]);
    expect(applyTick({ ...base, untickAllWithRow: false, ticked: [all, b], position: 1, select: true })).toEqual([all, b, a]);
  });
  it('does not add All while searching', () => {
    // With `b` added, two rows are ticked and full.length - 1 is also 2; only `searching` keeps
    // All out.
    expect(applyTick({ ...base, searching: true, shown: [b], ticked: [a], position: 0, select: true })).toEqual([a, b]);
  });
});
