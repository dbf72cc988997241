import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { CommonUtils } from '../../core/storage/CommonUtils';
import type { Menu } from '../menus';
import type { Mpp } from '../../core/models/BusinessEntityMappingData';
import type { ReportResponse } from '../../core/base/BaseResponse';
import type { MccReportData } from '../vlcc_reports';
import type { VlccReportRequest } from '../masters';
import { TotalledReportState } from '../../ui/report_frame/TotalledReportState';
import { CommonExpandableFAB } from '../../ui/CommonExpandableFAB';
import { hierarchyDataList } from '../../ui/hierarchy_sheet/hierarchyDataList';
import { menuOffers } from '../vlcc_reports';
import { MccStore } from './MccStore';
import { isMccIncharge } from './mccReportRules';

/** Whether the user has places to choose among: two MCCs or two BMCs in the sheet's lists. */
const offersMccSheet = () =>
  hierarchyDataList.masterMccList.length >= 2 || hierarchyDataList.masterBmcList.length >= 2;

/**
 * The MCC and BMC lists from the kept organisation, so the button and the first range pick know
 * whether there is a choice, whichever sheet opened last; without a kept map they stay as they are.
 */
function refillMccLists(): void {
  const map = CommonUtils.getBusinessEntityMapping();
  if (!map) return;
  hierarchyDataList.masterMccList = map.mcc ?? [];
  hierarchyDataList.masterBmcList = map.bmc ?? [];
}

/**
 * The MCC-wise summaries over a range with their totals 500 ms after each reply: an MCC in-charge's
 * report comes at once; a range pick opens the sheet when there are places to choose among, else asks at once.
 */
export abstract class MccRangeSummaryState extends TotalledReportState<
  MccStore,
  VlccReportRequest,
  ReportResponse<MccReportData>,
  MccReportData
> {
  override readonly periodRule = 'sheet';
  override readonly followsTokenRefresh = true;
  /**
   * Whether the button offers the sheet: the lists as they stood when last looked at (the opening, a
   * range pick, a pick in the sheet). Observed, so the button drawn before the opening's refill follows it.
   */
  showsHierarchy = false;
  constructor(menu: Menu) {
    super(MccStore, menu);
    makeObservable(this, { showsHierarchy: observable, followSheetLists: action });
  }
  override initState(): void {
    refillMccLists();
    this.followSheetLists();
    super.initState();
  }
  followSheetLists(): void {
    this.showsHierarchy = offersMccSheet();
  }
  // only the MCC in-charge has his places without a pick
  override asksAtStart() {
    return isMccIncharge(this.userType);
  }
  override onPeriodSelected(from: Date, to: Date): void {
    this.followSheetLists();
    if (this.showsHierarchy) return super.onPeriodSelected(from, to);
    this.askForPeriodNow(from, to);
  }
  override onPlacesChosen(plant: string | null, bmc: string | null, mcc: string | null, mpp: Mpp[] | string | null): void {
    this.followSheetLists();
    super.onPlacesChosen(plant, bmc, mcc, mpp);
  }
  get offersLtrKg(): boolean {
    return menuOffers(this.menu, 'k_report_qty_ltr_kg');
  }
}

/** The action button of the two MCC-wise summaries: the sheet when there is a choice, and litres or kilograms. */
export const MccSummaryFab = observer(function MccSummaryFab({ state: s }: { state: MccRangeSummaryState }) {
  return (
    <CommonExpandableFAB
      hasData={s.hasData}
      showHierarchy={s.showsHierarchy}
      showLtrKg={s.offersLtrKg}
      onHierarchyTap={() => s.showHierarchyBottomSheet()}
      onLtrKgTap={() => s.toggleKg()}
      onAvgKgTap={() => undefined}
    />
  );
});
