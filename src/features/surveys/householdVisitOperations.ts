import { defineOperations } from '../../core/base/storeOperations';
import type { SurveysRepository } from './SurveysRepository';

/** The household visits: the list, the visit opened from it, the reply of a new one. */
export const householdVisitOperations = defineOperations<SurveysRepository>()({
  fetchHouseHoldVisitList: 'holdVisitListResponse',
  // the names are the server app's own: this one holds a single stored visit
  fetchSelectedHouseHoldVisitDetail: 'houseHoldVisitListResponse',
  createHouseHoldVisit: 'houseHoldVisitResponse',
});
