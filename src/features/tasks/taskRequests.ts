import { equalsIgnoreCase } from '../../core/values/numberText';
import { formatDate, apiDateFormat } from '../../core/values/dateFormats';
import { TaskListRequest } from './model/TaskListRequest';
import { ComplainListRequest } from '../complaints';
import type { UserDetailResponseData } from '../../core/models/UserDetailResponseData';
import { taskWindow } from './calendarTasks';

/** The task list body: the window around `now`, for the picked user or the signed-in one. */
export function taskListRequest(
  now: Date,
  pickedUserCode: string | null,
  ownUserCode: string,
): TaskListRequest {
  const { from_date, to_date } = taskWindow(now);
  return new TaskListRequest(from_date, to_date, pickedUserCode ?? ownUserCode);
}

const first = (list: readonly (string | null)[] | undefined): string | null =>
  list?.find((c) => c !== null && c !== '') ?? null;

/**
 * The complaint look-up of a complaint task: INPROGRESS complaints of 15 days either side, at the
 * user's first places (null where the user has none), all users' for a sahayak.
 */
export function complaintLookupRequest(
  now: Date,
  user: UserDetailResponseData,
  userType: string,
): ComplainListRequest {
  const day = (ms: number) => formatDate(new Date(now.getTime() + ms), apiDateFormat);
  return new ComplainListRequest({
    from_date: day(-1_296_000_000),
    to_date: day(1_296_000_000),
    complain_status: 'INPROGRESS',
    plant_code: first(user.plant_code),
    mcc_plant_code: first(user.mcc_code),
    bmc_code: first(user.bmc_code),
    dcs_code: first(user.mpp_code),
    user_code: equalsIgnoreCase('VSP', userType) ? null : (user.user_code ?? null),
  });
}

/** The complaint number an activity refers to, when its reference is a whole number. */
export function referencedComplaint(referenceCode: string | undefined): number | null {
  return referenceCode !== undefined && /^\d+$/.test(referenceCode.trim())
    ? Number(referenceCode.trim())
    : null;
}
