/*
 * Checks that the summaries' action button reacts to organisation data that arrives after it was
 * drawn. The button is rendered while the hierarchy lists are still empty, then the state's
 * opening fills them from the stored organisation, and the hierarchy item must appear in the menu.
 * A button that read the lists just once, at its first drawing, would fail here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigationService } from '../../core/navigation/NavigationService';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { getString } from '../../core/values/AppStrings';
import { resetHierarchyDataList } from '../../ui/hierarchy_sheet/hierarchyDataList';
import { reportMenu, reportScreenTest, staffPlaces } from '../../test/reportScreenTest';
import { MccStore } from './MccStore';
import { MccSummaryFab, type MccRangeSummaryState } from './mccRangeSummaries';
import { _MccWiseShiftWiseSummaryReportScreenState } from './MccWiseShiftWiseSummaryReportScreen';
import { _MccWiseSummaryScreenState } from './MccWiseSummaryScreen';
import { mccReportRoutes } from './routes';

reportScreenTest(MccStore);

/**
 * The mapping is stored as JSON text; `organisation(2)` holds MCC01 and MCC02, both under PL01,
 * and two MCCs are enough for the hierarchy item to be offered.
 */
const organisation = (mccs: number) =>
  JSON.stringify({ company: [], plant: [], mcc: Array.from({ length: mccs }, (_, i) => ({ mcc_code: `MCC0${i + 1}`, plant_code: 'PL01' })), bmc: [], mpp: [] });

describe("the MCC-wise summaries' button", () => {
  it.each([
    [mccReportRoutes.mccWiseShiftWiseSummary, (m: ReturnType<typeof reportMenu>) => new _MccWiseShiftWiseSummaryReportScreenState(m)],
    [mccReportRoutes.mccWiseSummary, (m: ReturnType<typeof reportMenu>) => new _MccWiseSummaryScreenState(m)],
  ])("%s: drawn before the opening refills the sheet's lists, it follows them (an area manager's first visit)", (route, make) => {
    resetHierarchyDataList();
    SharedPreference.setString('userType', 'AZ_MANAGER');
    for (const [k, v] of Object.entries(staffPlaces)) SharedPreference.setList(k, [v]);
    SharedPreference.setString('businessEntityMapping', organisation(2));
    const menu = reportMenu('k_menu_MccWiseSummaryReport');
    // The page must be on the stack before the opening below, which takes its route key from the
    // top page.
    void NavigationService.pushNamed(route, menu);
    const s: MccRangeSummaryState = make(menu);
    render(<MccSummaryFab state={s} />);
    // `act` flushes the redraw that the refilled lists set off before the button is clicked.
    act(() => {
      s.routeKey = NavigationService.topPage!.key;
      s.didChangeDependencies();
      s.initState();
    });
    fireEvent.click(screen.getByRole('button', { name: getString('kFilter') }));
    expect(screen.getByRole('menuitem', { name: getString('kHierarchy') })).toBeInTheDocument();
  });
});
