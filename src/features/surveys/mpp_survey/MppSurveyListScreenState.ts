import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { logScreenView } from '../../../core/base/logScreenView';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { formatDate } from '../../../core/values/dateFormats';
import { prepareSearch, searchRows } from '../../../ui/rowSearch';
import { IndentAndAIListRequest } from '../../masters';
import type { MppSurveyResponseData } from '../model/MppSurveyModels';
import { surveyRoutes } from '../routes';
import { SurveysStore } from '../SurveysStore';

const byVillage = (r: MppSurveyResponseData) => [r.mpp_name];

/** The village surveys of the signed-in user, searched by village, opened read-only or started anew. */
export class _MppSurveyListScreenState extends AppBaseState<SurveysStore> {
  readonly route = surveyRoutes.mppSurveyList;
  query = '';
  allRows: MppSurveyResponseData[] = [];
  fabShown = true;
  private started = false;

  constructor() {
    super(SurveysStore);
    makeObservable(this, { query: observable, allRows: observableRef, shownRows: computed, fabShown: observable, searchList: action, setFabShown: action });
  }

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', this.route, this.route, formatDate(new Date(), 'yyyy-MM-dd'));
    this.fetchMppSurveyListData();
  }

  override getResponseListeners() {
    return [
      this.listenForStoreErrors((text) => this.handleStoreErrorMessage(text)),
      this.listen(
        () => this.store.mppSurveyListResponse,
        (r) => {
          if (!r || r.status !== 200 || r.message !== 'Success') return;
          // the search's index is kept per list: prepared for the very array searched
          const rows = [...(r.dataModel ?? [])];
          prepareSearch(rows, byVillage);
          // a new list keeps the search typed before it
          this.allRows = rows;
        },
      ),
    ];
  }

  fetchMppSurveyListData(): void {
    this.store.fetchMppSurveyListData(new IndentAndAIListRequest());
  }

  /** Blanks only show every survey; any other text keeps those whose village holds it, any case. */
  searchList(query: string): void {
    this.query = query;
  }

  /** worked out once per key press, and read by the list alone */
  get shownRows(): readonly MppSurveyResponseData[] {
    return searchRows(this.allRows, this.query, byVillage);
  }

  setFabShown(shown: boolean): void {
    this.fabShown = shown;
  }

  open(row: MppSurveyResponseData): void {
    void NavigationService.pushNamed(surveyRoutes.mppSurveyCreate, String(row.mpp_survey_id ?? '')).then(() => this.fetchMppSurveyListData());
  }

  create(): void {
    void NavigationService.pushNamed(surveyRoutes.mppSurveyCreate, undefined).then(() => this.fetchMppSurveyListData());
  }
}
