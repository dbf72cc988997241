/*
 * Hands two landscape grid routes to the strict mode driver, each with the arguments its screen
 * takes and a drive step that acts on the opened screen. Both build their rows afresh from the
 * same three records, whose quantities are deliberately out of order.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { VlccCDAData } from '../../features/vlcc_reports/model/VlccCDAData';
import { strictModeScreens } from '../../test/strictModeScreens';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

const gridRows = () => [3.0, 100.0, 20.5].map((q, i) => VlccCDAData.fromJson({ mpp_code: `M${i}`, composite_qty: q, composite_amount: q * 30, collection_date: '2026-06-30T06:00:00.000', shift_name: 'M' }));

strictModeScreens([
  {
    name: 'common landscape grid: a tap on QTY sorts by number',
    route: '/CommonCDAReportLandscapeScreen',
    args: { reportData: gridRows(), title: 'VLCC Wise Summary', isPeriodWise: false, isMonthWise: false, isVlccWise: true, isFatSnfQty: false, group: 'composite' },
    drive: async (user) => {
      const grid = await screen.findByTestId('landscape-grid');
      await user.click(within(grid).getByText('Qty'));
      // The first two table rows are the group and column heads, so the slice leaves the body.
      // Rising by number gives 3, 20.5, 100, which is M0, M2, M1; by text "100.0" would lead and
      // M1 would come first.
      await waitFor(() => expect(within(grid).getAllByRole('row').slice(2).map((r) => (r as HTMLTableRowElement).cells[0].textContent)).toEqual(['M0', 'M2', 'M1']));
    },
  },
  {
    name: 'CDA landscape grid: the five groups show',
    route: '/CDAReportLandscapeScreen',
    args: gridRows(),
    drive: async () => {
      const grid = await screen.findByTestId('landscape-grid');
      expect(within(grid).getByText('Comp. vs Dispatch')).toBeInTheDocument();
    },
  },
]);
