import { locale } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { CreateActivityRequestData } from './model/CreateActivityRequestData';
import type { FormListResponseData } from './model/FormListResponse';
import type { TaskListResponseData } from './model/TaskListResponseData';
import type { TaskTypeResponseData } from './model/TaskTypeListResponse';
import type { TaskVlccResponseData } from '../masters';
import type { RouteResponseData } from '../masters';
import type { Bmc, Mcc } from '../../core/models/BusinessEntityMappingData';

export interface ActivityChoices {
  mcc: Mcc | null;
  bmc: Bmc | null;
  route: RouteResponseData | null;
  vlcc: TaskVlccResponseData | null;
  taskType: TaskTypeResponseData | null;
  formType: FormListResponseData | null;
  remarks: string;
}

/**
 * "Add Activity"'s checks in order: the first missing place as its message, then the remark
 * ("remarks": shown under the field). Null when everything is there; task and form type are optional.
 */
export function addActivityCheck(c: ActivityChoices): string | 'remarks' | null {
  if (!c.mcc) return locale('kSelectMcc');
  if (!c.bmc) return locale('kSelectBmcLbl');
  if (!c.route) return locale('kSelectRoute');
  if (!c.vlcc) return locale('kSelectMppLbl');
  if (c.remarks === '') return 'remarks';
  return null;
}

export interface Signer {
  userName: string;
  mobileNumber: string;
  userCode: string;
}

/** The new activity: "OPEN" at the chosen VLCC; unchosen task type "0", unchosen form type 0. */
export function createActivityRequest(
  task: TaskListResponseData,
  c: ActivityChoices,
  who: Signer,
  today: Date,
): CreateActivityRequestData {
  return new CreateActivityRequestData({
    task_code: task.task_code ?? null,
    module_type: 'DCS',
    module_code: c.vlcc?.from_dest ?? null,
    form_type_code: c.formType?.form_type_code ?? 0,
    contact_person: who.userName,
    contact_person_mobile_no: who.mobileNumber,
    remarks: c.remarks,
    form_data: null,
    task_datetime: task.taskDateTimeText,
    activity_datetime: formatDate(today, apiDateFormat),
    user_code: task.user_code ?? null,
    route_code: c.route?.route_code ?? null,
    status: 'OPEN',
    task_type_code: c.taskType?.task_type_code != null ? String(c.taskType.task_type_code) : '0',
    originating_org_code: who.userCode,
    originating_org_type: 'App',
  });
}

/** Active task types only (an absent mark counts as inactive), in reply order. */
export function activeTaskTypes(types: readonly TaskTypeResponseData[]): TaskTypeResponseData[] {
  return types.filter((t) => t.is_active === true);
}

/** A route's VLCCs without the All row, which names no place an activity can be at. */
export function placeVlccs(vlccs: readonly TaskVlccResponseData[]): TaskVlccResponseData[] {
  return vlccs.filter((v) => v.from_dest !== '0');
}
