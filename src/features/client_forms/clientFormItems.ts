import type { AppStringKey } from '../../core/values/strings';
import type { FormDefinition, TextItem } from '../../ui/questionnaire/formItems';

/** A member of the chosen VLCC (or the task's), from the member list. */
interface MemberItem {
  t: 'member';
  /** the label over the picker (its hint is always "Select Farmer") */
  labelKey: AppStringKey;
  /** the member is one of the common check's items, and its message follows that check */
  inCommonCheck?: boolean;
}

/** The chosen BMC's routes; no check. */
interface RouteItem {
  t: 'route';
}

/** New route (its name typed) or existing route (from the BMC's list). */
interface RouteKindItem {
  t: 'routeKind';
}

/** Starting and ending readings and their difference. */
interface SpeedometerItem {
  t: 'speedometer';
}

/** A from and an end time in one question. */
interface TimeRangeItem {
  t: 'timeRange';
}

/** One time of a from-end pair spread over two questions. */
interface PairTimeItem {
  t: 'pairTime';
  key: AppStringKey;
  end?: boolean;
}

/** A calendar day, shown yyyy-MM-dd; a picked day the same as before changes nothing. */
interface DayItem {
  t: 'day';
  key: AppStringKey;
  /** a leave's days (from today on; the last may not come before the first), or a past calibration */
  role: 'leaveFrom' | 'leaveTo' | 'calibration';
}

/** Equipment rows: serial and asset code, make, condition (and a scale's two dates). */
export interface EquipmentItem {
  t: 'equipment';
  key: AppStringKey;
  max: 1 | 2;
  conditions: readonly [AppStringKey, AppStringKey];
  weighingScale?: boolean;
}

/** A typed text replaced by the address once the place is known. */
interface PlaceItem extends Omit<TextItem, 't'> {
  t: 'place';
}

/** The kinds of the client forms' own, beside the engine's texts and choices. */
export type ClientItem = MemberItem | RouteItem | RouteKindItem | SpeedometerItem | TimeRangeItem | PairTimeItem | DayItem | EquipmentItem | PlaceItem;

/** Where the post's remarks come from: the common Remarks, or a question (or sub-question) of the form. */
type RemarksSource = 'common' | { question: number; sub?: number };

/** One client form: its route, title, codes and questions. */
export interface ClientFormDefinition extends FormDefinition<ClientItem> {
  formTypeCode: string;
  taskTypeCode: string;
  /** four forms go without a BMC */
  checksBmc: boolean;
  remarks: RemarksSource;
  /** the two times may not be the same either */
  timesMustDiffer?: boolean;
}
