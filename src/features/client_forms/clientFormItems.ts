import type { AppStringKey } from '../../core/values/strings';

/** An option: a string-table key, or a text shown the same in every language. */
export type Option = AppStringKey | { text: string };

/** A typed answer. */
export interface TextItem {
  t: 'text';
  /** the label the answer names; also the screen label and hint unless given */
  key: AppStringKey;
  screenKey?: AppStringKey;
  /** numeric keyboard */
  numeric?: boolean;
  /** every character but 0 to 9 is dropped, typed or pasted */
  digits?: boolean;
  max?: number;
  lines?: number;
  /** ten characters exactly, else "Invalid Mobile Number!" */
  mobile?: boolean;
  /** may stay empty (though its label carries the mark) */
  optional?: boolean;
  /** drawn without the required mark */
  plain?: boolean;
  /** an identity number: masked in the history line */
  identity?: boolean;
  /** replaced by the address once the place is known */
  fillWithAddress?: boolean;
}

/** A choice of options: a drop-down (hint: the label), or radio rows. */
export interface ChoiceItem {
  t: 'choice';
  key: AppStringKey;
  options: readonly Option[];
  radio?: 'stacked' | 'inline';
  /** sub-questions shown while the answer is "Yes"; the answer is then their nested object */
  sub?: readonly TextItem[];
  /** a quantity asked while the answer holds "Yes"; it then replaces the answer */
  followUp?: AppStringKey;
}

/** A member of the chosen VLCC (or the task's), from the member list. */
export interface MemberItem {
  t: 'member';
}

/** The chosen BMC's routes; no check. */
export interface RouteItem {
  t: 'route';
}

/** New route (its name typed) or existing route (from the BMC's list). */
export interface RouteKindItem {
  t: 'routeKind';
}

/** Starting and ending readings and their difference. */
export interface SpeedometerItem {
  t: 'speedometer';
}

/** A from and an end time in one question. */
export interface TimeRangeItem {
  t: 'timeRange';
}

/** One time of a from-end pair spread over two questions. */
export interface TimeItem {
  t: 'time';
  key: AppStringKey;
  end?: boolean;
}

/** A calendar day. */
export interface DateItem {
  t: 'date';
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

export type Item = TextItem | ChoiceItem | MemberItem | RouteItem | RouteKindItem | SpeedometerItem | TimeRangeItem | TimeItem | DateItem | EquipmentItem;

/** Where the post's remarks come from: the common Remarks, or a question (or sub-question) of the form. */
export type RemarksSource = 'common' | { question: number; sub?: number };

/** One client form: its route, title, codes and questions. */
export interface ClientFormDefinition {
  route: string;
  titleKey: AppStringKey;
  formTypeCode: string;
  taskTypeCode: string;
  /** four forms go without a BMC */
  checksBmc: boolean;
  remarks: RemarksSource;
  /** the two times may not be the same either */
  timesMustDiffer?: boolean;
  items: readonly Item[];
}
