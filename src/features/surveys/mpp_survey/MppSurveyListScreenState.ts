/*
 * Gives the shared record list what is particular to village surveys: which request loads them,
 * where the store holds the reply, what identifies a row and which text a search looks in.
 * reload() returns nothing itself; the rows arrive through the reply that listReply() reads from
 * the store.
 */
import { IndentAndAIListRequest } from '../../masters';
import type { MppSurveyResponseData } from '../model/MppSurveyModels';
import { RecordListState } from '../recordList';
import { surveyRoutes } from '../routes';

/**
 * The name may be null, and such a row still belongs to the unfiltered list.
 */
const byVillage = (r: MppSurveyResponseData) => [r.mpp_name];

/** The village surveys of the signed-in user, searched by village, opened read-only or started anew. */
export class _MppSurveyListScreenState extends RecordListState<MppSurveyResponseData> {
  readonly listOperation = 'fetchMppSurveyListData';
  readonly route = surveyRoutes.mppSurveyList;
  protected readonly wizard = surveyRoutes.mppSurveyCreate;
  readonly searched = byVillage;

  protected listReply() {
    return this.store.mppSurveyListResponse;
  }

  protected idOf(row: MppSurveyResponseData) {
    return row.mpp_survey_id;
  }

  reload(): void {
    this.store.fetchMppSurveyListData(new IndentAndAIListRequest());
  }
}
