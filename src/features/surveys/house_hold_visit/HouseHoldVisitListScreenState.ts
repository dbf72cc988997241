import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { logScreenView } from '../../../core/base/logScreenView';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { formatDate } from '../../../core/values/dateFormats';
import { prepareSearch, searchRows } from '../../../ui/rowSearch';
import { IndentAndAIListRequest } from '../../masters';
import type { HouseHoldVisitResponseData } from '../model/HouseholdVisitModels';
import { surveyRoutes } from '../routes';
import { SurveysStore } from '../SurveysStore';

/** The household visits of the signed-in user, searched by village, opened read-only or started anew. */
export class _HouseHoldVisitListScreenState extends AppBaseState<SurveysStore> {
  readonly route = surveyRoutes.houseHoldVisitList;
  query = '';
  /** every visit of the last accepted reply */
  visitRows: HouseHoldVisitResponseData[] = [];
  fabShown = true;
  private villages: Map<string, string> | null = null;
  private started = false;

  constructor() {
    super(SurveysStore);
    makeObservable(this, { query: observable, visitRows: observableRef, shownRows: computed, fabShown: observable, searchList: action, setFabShown: action });
  }

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', this.route, this.route, formatDate(new Date(), 'yyyy-MM-dd'));
    this.fetchHouseHoldVisitList();
  }

  override getResponseListeners() {
    return [
      this.listenForStoreErrors((text) => this.handleStoreErrorMessage(text)),
      this.listen(
        () => this.store.holdVisitListResponse,
        (r) => {
          if (!r || r.status !== 200 || r.message !== 'Success') return;
          const rows = [...(r.dataModel ?? [])];
          prepareSearch(rows, this.byVillage);
          // a new list keeps the search typed before it
          this.visitRows = rows;
        },
      ),
    ];
  }

  fetchHouseHoldVisitList(): void {
    this.store.fetchHouseHoldVisitList(new IndentAndAIListRequest());
  }

  /** Blanks only show every visit; any other text keeps those whose village, as the card names it, holds it in any case. */
  searchList(query: string): void {
    this.query = query;
  }

  /** worked out once per key press, and read by the list alone */
  get shownRows(): readonly HouseHoldVisitResponseData[] {
    return searchRows(this.visitRows, this.query, this.byVillage);
  }

  // one function for the list's life: the search's index of a list is kept per rows and fields
  private readonly byVillage = (r: HouseHoldVisitResponseData) => [this.villageOf(r)];

  /** The VLCC's name among the user's places; its code when it is not one of them or has no name. */
  villageOf(row: HouseHoldVisitResponseData): string {
    if (!this.villages) {
      // the first name of each code, read once
      this.villages = new Map();
      for (const m of CommonUtils.getBusinessEntityMapping()?.mpp ?? []) if (m.mpp_code !== null && !this.villages.has(m.mpp_code)) this.villages.set(m.mpp_code, m.mpp_name ?? '');
    }
    return (row.dcs_code !== null && this.villages.get(row.dcs_code)) || (row.dcs_code ?? '');
  }

  setFabShown(shown: boolean): void {
    this.fabShown = shown;
  }

  open(row: HouseHoldVisitResponseData): void {
    void NavigationService.pushNamed(surveyRoutes.houseHoldVisitCreate, String(row.house_hold_visit_id ?? '')).then(() => this.fetchHouseHoldVisitList());
  }

  create(): void {
    void NavigationService.pushNamed(surveyRoutes.houseHoldVisitCreate, undefined).then(() => this.fetchHouseHoldVisitList());
  }
}
