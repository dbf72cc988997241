/*
 * Turns a row of a selection step into its text and its icon. Both functions switch on the same
 * kind number and cast the untyped row to match, so the caller must pass the kind the row really
 * belongs to: a wrong one compiles and shows "undefined" in the text.
 */
import type { ReactNode } from 'react';
import Cabin from '@mui/icons-material/Cabin';
import Person from '@mui/icons-material/Person';
import PersonOff from '@mui/icons-material/PersonOff';
import type { Bmc, Mcc, Mpp, Plant } from '../../../model/hierarchy/BusinessEntityMappingData';
import type { RouteResponseData } from '../../../model/activity_module/RouteListResponse';
import type { TaskVlccResponseData } from '../../../model/activity_module/TaskVlccListResponse';
import type { StoreListResponseData } from '../../../model/asset/StoreListResponse';
import type { ComplainAssignUserData } from '../../../model/complaint_module/ComplainAssignUserListResponse';
import type { MemberListResponseData } from '../../../model/member/MemberListResponse';

/** The kinds of step, by their shared positions (member 0 … assignee 6, route 7, route VLCC 8). */
export type StepKind = number;

const green = '#2E7D32';
const red = '#D32F2F';

const cabin = (active: boolean) => <Cabin sx={{ fontSize: 20, color: active ? green : red }} />;

/** Row text: the name, a blank and the shown code in brackets. */
export function rowLabelOf(kind: StepKind | undefined, row: unknown): string {
  switch (kind) {
    case 0: {
      const r = row as MemberListResponseData;
      return `${r.member_name} (${r.app_member_code})`;
    }
    case 1: {
      const r = row as Mpp;
      return `${r.mpp_name} (${r.ref_code})`;
    }
    case 2: {
      const r = row as Mcc;
      return `${r.mcc_name} (${r.ref_code})`;
    }
    case 3: {
      const r = row as Bmc;
      return `${r.bmc_name} (${r.ref_code})`;
    }
    case 4: {
      const r = row as Plant;
      return `${r.plant_name} (${r.ref_code})`;
    }
    case 5: {
      const r = row as StoreListResponseData;
      return `${r.store_location_name} (${r.store_location_code})`;
    }
    case 6: {
      const r = row as ComplainAssignUserData;
      // A user without a mobile number reads "name (NA)"; an empty string would stay as it is,
      // since `??` replaces only null and undefined.
      return `${r.user_name} (${r.mobile_no ?? 'NA'})`;
    }
    case 7: {
      const r = row as RouteResponseData;
      return `${r.route_name} (${r.route_code})`;
    }
    case 8: {
      const r = row as TaskVlccResponseData;
      return `${r.society_name} (${r.ref_code})`;
    }
    // An undefined or unlisted kind gives empty text instead of throwing.
    default:
      return '';
  }
}

export function rowIconOf(kind: StepKind | undefined, row: unknown): ReactNode {
  switch (kind) {
    case 0:
      // A member counts as active unless the flag is exactly false, so a missing flag still shows
      // the green person.
      return (row as MemberListResponseData).is_active !== false ? (
        <Person sx={{ fontSize: 20, color: green }} />
      ) : (
        <PersonOff sx={{ fontSize: 20, color: red }} />
      );
    case 1:
    case 2:
    case 3:
      // The cast to `Mcc` serves all three kinds because only `is_active` is read. Here the flag
      // must be exactly true: a missing one shows red, the opposite of members.
      return cabin((row as Mcc).is_active === true);
    case 4:
      // Plants get the green icon without any flag being read.
      return cabin(true);
    // Kinds 5 to 8 have text but no icon.
    default:
      return null;
  }
}
