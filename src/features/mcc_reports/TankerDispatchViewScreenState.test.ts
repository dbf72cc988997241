/*
 * Exercises the dispatch view's state directly, without rendering the screen, against a fake
 * server. The cases cover the arguments the places sheet opens with, the address and history line
 * of a request, and which replies leave rows. Each builds its own state through open and, where a
 * request is expected, lets it settle before looking.
 */
import { describe, expect, it } from 'vitest';
import { ok } from '../../test/coreTestEnv';
import { NavigationService } from '../../core/navigation/NavigationService';
import { openReportState, reportMenu, reportScreenTest, staffPlaces } from '../../test/reportScreenTest';
import { hierarchySheetPages } from '../../ui/hierarchy_sheet/routes';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { MccStore } from './MccStore';
import { _TankerDispatchViewScreenState } from './TankerDispatchViewScreen';
import { mccReportRoutes } from './routes';

const t = reportScreenTest(MccStore);
const open = (userType: string) =>
  openReportState(mccReportRoutes.tankerDispatchView, reportMenu('k_menu_TankerDispatchView'), (m) => new _TankerDispatchViewScreenState(m), { userType, places: staffPlaces });

describe('tanker dispatch view', () => {
  it('opens its sheet with a row for all MCCs, the BMC level and "All" allowed', () => {
    open('AZ_MANAGER').showHierarchyBottomSheet();
    expect(NavigationService.topPage?.name).toBe(hierarchySheetPages.hierarchyBottomSheet.label);
    expect(NavigationService.topPage?.args).toMatchObject({ allMode: 2, noAll: false, hideBmc: false, showMpp: true });
  });

  it("posts to the client's base URL itself, and its history line names the base URL alone", async () => {
    t.env.server.fallback = ok([]);
    // This user type makes the state ask on opening, so the test needs no range pick to get its
    // single request.
    open('MCC_INCHARGE');
    await t.settle();
    expect(t.env.server.requests.map((r) => r.url)).toEqual(['http://127.0.0.1:4010/client/sorel/']);
    // The history is narrowed to this one action, so lines written for other reasons do not count.
    const lines = (await new FlutterAppTrackingDao().fetchUnSyncData()).filter((l) => l.action === 'Request getTankerDispatchViewData');
    expect(lines.map((l) => [l.screen_name, l.url])).toEqual([['/TankerDispatchScreenView', 'http://127.0.0.1:4010/client/sorel/']]);
  });

  it.each([
    ['Success', 1],
    ['Partly done', 0],
  ])('a reply with rows and the message %s leaves %i card(s)', async (message, cards) => {
    // Both replies carry the same single row and differ only in the message. "Success" keeps it,
    // while "Partly done" leaves no rows.
    t.env.server.fallback = ok([{ bmc_code: 'BMC01', dispatch_qty: 100 }], message);
    const s = open('MCC_INCHARGE');
    await t.settle();
    expect(s.rows).toHaveLength(cards);
  });
});
