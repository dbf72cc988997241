import type { ScreenProps } from '../../app/routes/RouteGenerator';
import type { Routes } from '../../app/routes/Routes';
import { ScreenView, useScreenState } from '../../core/base/BaseState';
import { formatDate, monthYearFormat } from '../../core/values/dateFormats';
import type { Menu } from '../menus/Menu';
import type { VlccReportRequest } from './model/VlccReportRequest';
import { VlccSummaryState } from './VlccSummaryState';
import { summaryView } from './SummaryScreenView';
import { currentMonth, monthWiseDays } from './vlccReportRules';

/** Per VLCC and month; it opens on the month of today. */
export class _VlccWiseMonthWiseSummaryScreenState extends VlccSummaryState {
  readonly route = '/VlccWiseMonthWiseSummaryScreen';
  readonly times = ['00:00:00.000', '23:59:00.000'] as const;
  override readonly dated = false;
  constructor(menu: Menu) {
    super(menu);
    ({ from: this.fromDate, to: this.toDate } = currentMonth());
  }
  override calendarLimits() {
    return monthWiseDays();
  }
  selectReply() {
    return this.store.vlccWiseMonthWiseSummaryResponse;
  }
  override selectPreview() {
    return this.store.vlccWiseMonthWiseSummaryPreview;
  }
  send(r: VlccReportRequest) {
    this.store.getVlccWiseMonthWiseSummary(r);
  }
}

const View = summaryView({ left: (c) => (c.from_date ? formatDate(c.from_date, monthYearFormat) : ''), monthItems: true });

export function VlccWiseMonthWiseSummaryScreen({ args }: ScreenProps<typeof Routes.vlccWiseMonthWiseSummary>) {
  const state = useScreenState(() => new _VlccWiseMonthWiseSummaryScreenState(args));
  return <ScreenView state={state} view={View} />;
}
