import { Box, Divider, Paper, Typography } from '@mui/material';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { locale, localeOf } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { equalsIgnoreCase } from '../../core/values/numberText';
import { valueWidget } from '../../ui/layoutPieces';
import type { Menu } from '../menus';
import { IncentiveParams, type ProvisionalSahayakIncentiveResponse, type ProvisionalSahayakIncentiveResponseData } from '../masters';
import { showHierarchyBottomSheet } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { ReportFrameState } from '../../ui/report_frame/ReportFrameState';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { HierarchyFab } from './billParts';
import { numberText, periodText } from './billRules';
import { VlccStore } from './VlccStore';
import { vlccReportRoutes } from './routes';

const day = (d: Date) => formatDate(d, apiDateFormat);

/** A member's incentive for a period: a farmer's own at once; others pick a VLCC and a member. */
export class _IncentiveScreenState extends ReportFrameState<VlccStore, IncentiveParams, ProvisionalSahayakIncentiveResponse, ProvisionalSahayakIncentiveResponseData> {
  readonly route = vlccReportRoutes.incentive;
  override readonly operation = 'getIncentiveData';
  override readonly takesAnyReply = true;
  override readonly errorAnswer = 'common';
  memberCode: string | null = null;
  mppCode: string | null;

  constructor(menu: Menu) {
    super(VlccStore, menu);
    this.mppCode = this.user.mpp_code?.[0] ?? null;
    makeObservable(this, { memberCode: observable, mppCode: observable, onMemberChosen: action });
  }

  /** named by the entry's action name, not its menu key */
  override get title(): string {
    return localeOf((this.menu as Menu).action_name);
  }

  get isFarmer(): boolean {
    return equalsIgnoreCase('FARMER', this.userType);
  }

  override asksAtStart() {
    return this.isFarmer;
  }

  override initState(): void {
    if (this.isFarmer) runInAction(() => (this.memberCode = CommonUtils.getUserCode() ?? null));
    super.initState();
  }

  buildRequest() {
    return new IncentiveParams(day(this.fromDate), day(this.toDate), this.mppCode, this.memberCode);
  }

  override afterPeriodChange(): void {
    if (!this.isFarmer) return this.showHierarchyBottomSheet();
    if (this.memberCode) this.getReport();
  }

  override showHierarchyBottomSheet(): void {
    void showHierarchyBottomSheet({ allMode: 0, noAll: true, showMpp: true, onSelect: (_p, _b, _m, mpp, member) => this.onMemberChosen(mpp, member ?? null) });
  }

  onMemberChosen(mpp: string | null, member: string | null): void {
    this.mppCode = mpp;
    this.memberCode = member;
    this.getReport();
  }
}

/** The figures a card binds: actual quantity and solids, the heads; the net amount is the "NetPayable" head. */
export function incentiveFigures(r: ProvisionalSahayakIncentiveResponseData) {
  const heads = r.head ?? [];
  const net = heads.find((h) => h.head_name === 'NetPayable');
  return {
    period: periodText(r.from_date, r.to_date) ?? '-',
    qty: numberText(r.actual_qty),
    kgFat: numberText(r.actual_kg_fat),
    kgSnf: numberText(r.actual_kg_snf),
    net: net ? numberText(net.head_value) : '-',
    others: heads.filter((h) => h !== net).map((h) => ({ name: h.head_name ?? '', value: numberText(h.head_value) })),
  };
}

const pair = { display: 'flex', '& > *': { flex: 1 }, mb: 1 } as const;

function IncentiveCard({ row }: { row: ProvisionalSahayakIncentiveResponseData }) {
  const f = incentiveFigures(row);
  return (
    <Paper variant="outlined" sx={{ width: '92%', mx: 'auto', p: 1 }} data-testid="incentive-card">
      <Box sx={{ display: 'flex' }}>
        <Box sx={{ width: '20%', textAlign: 'center', alignSelf: 'center' }}>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>Period</Typography>
          <Typography sx={{ fontWeight: 700 }}>{f.period}</Typography>
        </Box>
        <Divider orientation="vertical" flexItem sx={{ mx: 1 }} />
        <Box sx={{ flex: 1 }}>
          <Box sx={pair}>
            {valueWidget(locale('kTotalPouringDays'), '-')}
            {valueWidget(locale('kQtyLtrR'), f.qty)}
          </Box>
          <Box sx={pair}>
            {valueWidget(locale('kMilkAmount'), '-')}
            {valueWidget(locale('kIncentiveAmount'), '-')}
          </Box>
          <Box sx={pair}>
            {valueWidget(locale('kKgFAT'), f.kgFat)}
            {valueWidget(locale('kKgSNF'), f.kgSnf)}
          </Box>
        </Box>
      </Box>
      <Divider sx={{ my: 1 }} />
      {[{ name: locale('kNetAmount'), value: f.net }, ...f.others].map((h, i) => (
        <Box key={i} sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Typography noWrap>{h.name}</Typography>
          <Typography noWrap sx={{ fontWeight: 700 }}>
            {h.value}
          </Typography>
        </Box>
      ))}
    </Paper>
  );
}

export const IncentiveScreen = reportScreen(_IncentiveScreenState, (s: _IncentiveScreenState) => ({
  period: 'rangeNoSort',
  items: s.rows,
  card: (r) => <IncentiveCard row={r} />,
  fab: !s.isFarmer && <HierarchyFab onOpen={() => s.showHierarchyBottomSheet()} />,
}));
