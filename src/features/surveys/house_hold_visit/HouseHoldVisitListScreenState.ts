import { CommonUtils } from '../../../core/storage/CommonUtils';
import { IndentAndAIListRequest } from '../../masters';
import type { HouseHoldVisitResponseData } from '../model/HouseholdVisitModels';
import { RecordListState } from '../recordList';
import { surveyRoutes } from '../routes';

/** The household visits of the signed-in user, opened read-only or started anew. */
export class _HouseHoldVisitListScreenState extends RecordListState<HouseHoldVisitResponseData> {
  readonly listOperation = 'fetchHouseHoldVisitList';
  readonly route = surveyRoutes.houseHoldVisitList;
  protected readonly wizard = surveyRoutes.houseHoldVisitCreate;
  readonly searched = null;
  private villages: Map<string, string> | null = null;

  protected listReply() {
    return this.store.holdVisitListResponse;
  }

  protected idOf(row: HouseHoldVisitResponseData) {
    return row.house_hold_visit_id;
  }

  reload(): void {
    this.store.fetchHouseHoldVisitList(new IndentAndAIListRequest());
  }

  /** The VLCC's name among the user's places; its code when it is not one of them or has no name. */
  villageOf(row: HouseHoldVisitResponseData): string {
    if (!this.villages) {
      // the first name of each code, read once
      this.villages = new Map();
      for (const m of CommonUtils.getBusinessEntityMapping()?.mpp ?? []) if (m.mpp_code !== null && !this.villages.has(m.mpp_code)) this.villages.set(m.mpp_code, m.mpp_name ?? '');
    }
    return (row.dcs_code !== null && this.villages.get(row.dcs_code)) || (row.dcs_code ?? '');
  }
}
