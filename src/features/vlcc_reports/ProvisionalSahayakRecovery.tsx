/*
 * Shows the provisional recovery rows of a period for one MPP and leads from a card to the details
 * page. The state's dates and MPP feed both ways out: buildRequest sends them for the list and
 * openDetails hands them to the page. Both resolve the MPP through chosenMpp, which keeps list and
 * details on the same one.
 */
import { NavigationService } from '../../core/navigation/NavigationService';
import { equalsIgnoreCase } from '../../core/values/numberText';
import type { Menu } from '../menus';
import type { ProvisionalSahayakRecoverySummaryResponse, ProvisionalSahayakRecoverySummaryResponseData, VlccReportRequest } from '../masters';
import { MastersStore } from '../masters';
import { ReportFrameState } from '../../ui/report_frame/ReportFrameState';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { HierarchyFab } from './billParts';
import { chosenMpp, listedRows, MonthBar } from './ProvisionalSahayakIncentive';
import { RecoveryCard, recoveryRequest } from './RecoveryCard';
import { vlccReportPages, vlccReportRoutes } from './routes';

/** The sahayak's provisional recovery of a period; every card opens the details of the same period and VLCC. */
export class _ProvisionalSahayakIncentiveState extends ReportFrameState<MastersStore, VlccReportRequest, ProvisionalSahayakRecoverySummaryResponse, ProvisionalSahayakRecoverySummaryResponseData> {
  readonly route = vlccReportRoutes.provisionalSahayakRecovery;
  override readonly operation = 'getSahayakRecoverySummaryData';
  override readonly singleSheet = true;
  override readonly sheetOffersAll = false;
  override readonly takesAnyReply = true;
  override readonly errorAnswer = 'common';

  constructor(menu: Menu) {
    super(MastersStore, menu);
    // Only the starting choice; while it is null, chosenMpp turns to the user's own list.
    this.mpp = this.user.mpp_code?.[0] ?? null;
  }

  /**
   * For a farmer nothing is asked at the start; every other user type gets the default period at
   * once.
   */
  override asksAtStart() {
    return !equalsIgnoreCase('FARMER', this.userType);
  }

  buildRequest() {
    return recoveryRequest(chosenMpp(this.mpp, this.user.mpp_code), this.fromDate, this.toDate);
  }

  protected override rowsOf(reply: ProvisionalSahayakRecoverySummaryResponse) {
    return listedRows(reply);
  }

  openDetails(): void {
    // The page gets "0" when neither the choice nor the user's list yields a code.
    void NavigationService.pushPage(vlccReportPages.provisionalSahayakRecoveryDetails, { from: this.fromDate, to: this.toDate, mppCode: chosenMpp(this.mpp, this.user.mpp_code) || '0' });
  }
}

/**
 * The incentive module exports a state class of the same name, so importing that one here would
 * clash with the class above.
 */
export const ProvisionalSahayakRecovery = reportScreen(
  _ProvisionalSahayakIncentiveState,
  (s: _ProvisionalSahayakIncentiveState) => ({
    period: <MonthBar s={s} />,
    items: s.rows,
    keepWhileLoading: true,
    card: (r) => <RecoveryCard row={r} onTap={() => s.openDetails()} />,
    fab: !s.isVsp && <HierarchyFab onOpen={() => s.showHierarchyBottomSheet()} />,
  }),
);
