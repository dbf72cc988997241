import type { Mcc, Mpp } from '../../../core/models/BusinessEntityMappingData';
import { searchRule } from '../../../ui/rowSearch';
import type { NonPouredCollection } from '../model/DynamicDashboardModels';

/** The missing-VLCC list's test: the VLCC code, else the name, holds the query (any case). */
export const matchesCodeOrName = searchRule((r: NonPouredCollection) => [r.mpp_code, r.mpp_name]);

/** The VLCC list's test of a VLCC or an MCC: the reference code, else the name, holds the query. */
export const matchesSearchText = searchRule((r: Mpp | Mcc) => [r.ref_code, 'mpp_name' in r ? r.mpp_name : r.mcc_name]);
