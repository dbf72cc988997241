/*
 * Checks that the grid draws only the rows in view at first, then a limited number beyond them,
 * out of a thousand.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import type { GridColumn } from './gridRules';
import { LandscapeGrid } from './LandscapeGrid';

const rows = Array.from({ length: 1000 }, (_, i) => ({ code: `MPP${i}`, qty: i }));
const columns: GridColumn<(typeof rows)[number]>[] = [
  { id: 'VLCC Id', label: 'VLCC Id', group: 'Dispatch', cell: (r) => r.code },
  { id: 'QTY', label: 'Qty', group: 'Dispatch', cell: (r) => String(r.qty) },
];
/**
 * Counts only rows holding a `td`, which leaves out the empty spacer rows that stand for the
 * undrawn ones.
 */
const bodyRows = () => screen.getByTestId('landscape-grid').querySelectorAll('tbody tr:has(td)').length;

describe('LandscapeGrid', () => {
  it('draws the rows in view first, and a few beyond them once that frame is painted', async () => {
    // 300 px below the heads hold ten 30 px rows
    render(<LandscapeGrid columns={columns} rows={rows} sortable viewRect={{ width: 900, height: 300 }} />);
    const first = bodyRows();
    expect(first).toBeGreaterThanOrEqual(10);
    expect(first).toBeLessThanOrEqual(11);
    // At the top, the ten extra rows can only come below: about 20 in all.
    await waitFor(() => expect(bodyRows()).toBeGreaterThan(first + 5));
    expect(bodyRows()).toBeLessThan(40);
  });
});
