import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { VlccCDAData } from '../../features/vlcc_reports/model/VlccCDAData';
import { commonColumns } from './gridRules';
import { LandscapeGrid } from './LandscapeGrid';

const rows = Array.from({ length: 1000 }, (_, i) => VlccCDAData.fromJson({ mpp_code: `MPP${i}`, dispatch_qty: i }));
const columns = commonColumns({ isPeriodWise: false, isMonthWise: false, isVlccWise: true, isFatSnfQty: false, group: 'dispatch' }, false);
const bodyRows = () => screen.getByTestId('landscape-grid').querySelectorAll('tbody tr:has(td)').length;

describe('LandscapeGrid', () => {
  it('draws the rows in view first, and a few beyond them once that frame is painted', async () => {
    // 300 px below the heads hold ten 30 px rows
    render(<LandscapeGrid columns={columns} rows={rows} sortable viewRect={{ width: 900, height: 300 }} />);
    const first = bodyRows();
    expect(first).toBeGreaterThanOrEqual(10);
    expect(first).toBeLessThanOrEqual(11);
    await waitFor(() => expect(bodyRows()).toBeGreaterThan(first + 5));
    expect(bodyRows()).toBeLessThan(40);
  });
});
