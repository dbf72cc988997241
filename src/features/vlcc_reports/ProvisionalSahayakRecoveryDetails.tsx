/*
 * Shows the recovery rows of one VLCC and period as a read-only list of cards. The VLCC code and
 * both dates arrive as constructor arguments; opening the screen sends the request built from
 * them, and the rows taken from the reply reach the page as s.rows, one card each.
 */
import type { ProvisionalSahayakRecoveryDetailsResponse, ProvisionalSahayakRecoveryDetailsResponseData, VlccReportRequest } from '../masters';
import { MastersStore } from '../masters';
import { ReportFrameState } from '../../ui/report_frame/ReportFrameState';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { titleMenu } from './billRules';
import { listedRows } from './ProvisionalSahayakIncentive';
import { RecoveryCard, recoveryRequest } from './RecoveryCard';
import { vlccReportPages } from './routes';

/** The details of the summary's period and VLCC: no period bar, no "View" line. */
export class _ProvisionalSahayakIncentiveState extends ReportFrameState<MastersStore, VlccReportRequest, ProvisionalSahayakRecoveryDetailsResponse, ProvisionalSahayakRecoveryDetailsResponseData> {
  readonly route: string = vlccReportPages.provisionalSahayakRecoveryDetails.label;
  override readonly operation = 'getSahayakRecoveryDetailsData';
  override readonly takesAnyReply = true;
  override readonly errorAnswer = 'common';

  constructor(readonly args: { from: Date; to: Date; mppCode: string }) {
    super(MastersStore, titleMenu('Provisional Sahayak Recovery Details'));
  }

  /**
   * Does not call the inherited initState, so whatever must happen at opening has to be listed
   * here.
   */
  override initState(): void {
    this.setNofification();
    this.getReport();
  }

  /**
   * Reads nothing but args, so asking again repeats the same VLCC and days.
   */
  buildRequest() {
    return recoveryRequest(this.args.mppCode, this.args.from, this.args.to);
  }

  protected override rowsOf(reply: ProvisionalSahayakRecoveryDetailsResponse) {
    return listedRows(reply);
  }
}

export const ProvisionalSahayakRecoveryDetails = reportScreen(
  _ProvisionalSahayakIncentiveState,
  (s: _ProvisionalSahayakIncentiveState) => ({
    period: null,
    items: s.rows,
    keepWhileLoading: true,
    // No onTap is passed, so the card is drawn plain instead of inside a button.
    card: (r) => <RecoveryCard row={r} />,
  }),
);
