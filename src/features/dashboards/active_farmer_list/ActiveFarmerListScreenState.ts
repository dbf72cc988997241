import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import type { ActiveFarmerListResponseData } from '../../masters';
import { isAccepted, listenForDashboardErrors } from '../dashboard_widget/dashboardShared';
import { SahayakDashboardStore } from '../sahayak_dashboard/SahayakDashboardStore';
import { kSahayakDashboardScreen } from '../sahayak_dashboard/SahayakDashboardScreenState';
import { prepareSearch, searchRows } from '../../../ui/rowSearch';

const byCodeAndName = (f: ActiveFarmerListResponseData) => [f.ex_member_code, f.member_name];

/** The farmers of the sahayak's VLCC, searched by code or name. */
export class _ActiveFarmerListScreenState extends AppBaseState<SahayakDashboardStore> {
  /** the screen its calls' history lines name: the dashboard it is opened from */
  readonly historyScreen = kSahayakDashboardScreen;
  query = '';
  allFarmers: ActiveFarmerListResponseData[] = [];
  shownFarmers: ActiveFarmerListResponseData[] = [];

  constructor() {
    super(SahayakDashboardStore);
    makeObservable(this, { query: observable, allFarmers: observableRef, shownFarmers: observableRef });
  }

  override initState(): void {
    // its calls are the sahayak dashboard's, in history too
    this.store.fetchActiveFarmerList(CommonUtils.getUserData().mpp_code?.[0] ?? '');
    super.initState();
  }

  override getResponseListeners() {
    return [
      // the store's failures as the dashboard answers them
      ...listenForDashboardErrors(this),
      this.listen(
        () => this.store.activeFarmerListResponse,
        (r) => {
          if (!isAccepted(r)) return;
          const rows = r!.dataModel ?? [];
          this.allFarmers = [...rows];
          this.shownFarmers = [...rows];
          prepareSearch(this.allFarmers, byCodeAndName);
        },
      ),
    ];
  }

  /** Blanks only show everyone; any other text, as typed, keeps the farmers whose code or name holds it. */
  searchList(query: string): void {
    runInAction(() => {
      this.query = query;
      this.shownFarmers = searchRows(this.allFarmers, query, byCodeAndName);
    });
  }

}
