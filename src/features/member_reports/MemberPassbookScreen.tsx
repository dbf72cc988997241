import { memo } from 'react';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { locale } from '../../core/values/AppStrings';
import { realText } from '../../core/values/numberText';
import { Menu } from '../menus';
import type { MemberReportData } from '../vlcc_reports';
import type { MemberPassBookArgument } from './model/MemberPassBookArgument';
import { DayShiftMilk, ReportCard } from '../vlcc_reports';
import { MemberCollectionState } from './memberReports';
import { collectionPage } from './memberCollectionPages';
import { MemberFigures } from './memberCardParts';
import { memberCardRules } from './memberReportRules';
import { memberReportRoutes } from './routes';

export const kPassbookTotalsPause = 100;
/** A pouring card's height on a phone: a farmer's has no title line (a line and its rule more for staff). */
const kCardHeight = { farmer: 126, staff: 167 };

const isArgument = (a: Menu | MemberPassBookArgument): a is MemberPassBookArgument => 'source' in a && 'fromDate' in a;

/** The menu item of a passbook opened from the farmer dashboard: its title is the passbook's. */
function menuOf(arg: Menu | MemberPassBookArgument): Menu {
  return isArgument(arg) ? new Menu({ description: arg.menuKey || 'k_menu_PassbookReport', child_menu: [] }) : arg;
}

/** Every pouring of a farmer over a window; a farmer sees his own at once, staff pick a member first. */
export class _MemberPassbookScreenState extends MemberCollectionState {
  readonly route = memberReportRoutes.memberPassbook;
  override readonly operation = 'getMemberPassBookData';
  override readonly weights = 'fat';
  override readonly totalsPause = kPassbookTotalsPause;
  override readonly logsOpening = false;

  constructor(arg: Menu | MemberPassBookArgument) {
    super(menuOf(arg));
    if (isArgument(arg) && (arg.source === 'currentPaymentCycle' || arg.source === 'currentMonthCollection')) {
      this.fromDate = arg.fromDate;
      this.toDate = arg.toDate;
    }
  }
}

// drawn from its props alone: the list drawing again (cards ahead, a scroll) leaves the cards it keeps as they are
export const PassbookCard = memo(function PassbookCard({ row: r, farmer, rules }: { row: MemberReportData; farmer: boolean; rules: ReturnType<typeof memberCardRules> }) {
  const flag = (v: boolean | null) => (rules.plainColours ? null : v);
  return (
    <ReportCard title={farmer ? '' : `${r.member_code ?? ''} - ${r.member_name ?? ''}`} left={<DayShiftMilk date={r.collection_date} shift={r.shift_name} milkType={r.milk_type_name} />}>
      <MemberFigures
        first={[
          [locale('kQuantity'), realText(r.qty), flag(r.qty_auto)],
          [locale('kFAT'), realText(r.fat), flag(r.qlty_auto)],
          [locale('kSNF'), realText(r.snf), flag(r.qlty_auto)],
        ]}
        second={[rules.hidesRate ? null : [locale('kRate'), realText(r.rate)], rules.hidesAmount ? null : [locale('kAmount'), realText(r.amount)]]}
      />
    </ReportCard>
  );
});

export const MemberPassbookScreen = reportScreen(
  _MemberPassbookScreenState,
  (s: _MemberPassbookScreenState) => {
    const rules = memberCardRules(CommonUtils.getVendorCode() ?? '', s.userType);
    return collectionPage(s, {
      card: (r) => <PassbookCard row={r} farmer={s.isFarmer} rules={rules} />,
      cardHeight: s.isFarmer ? kCardHeight.farmer : kCardHeight.staff,
    });
  },
);
