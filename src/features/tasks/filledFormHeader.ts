/*
 * Turns one activity into the texts of a filled form's header card: the date and time apart, then
 * labelled lines in display order. Labels come from the string table and values from the activity.
 */
import { locale } from '../../core/values/AppStrings';
import { dateFormatter, formatDate } from '../../core/values/dateFormats';
import type { TaskActivityListResponseData } from './model/TaskActivityListResponse';

export interface HeaderLine {
  key: string;
  label: string;
  value: string;
  lines: number;
}

/** The header card's lines after the date and time; the VLCC line only for an activity at a DCS. */
export function filledFormHeader(a: TaskActivityListResponseData): { date: string; time: string; lines: HeaderLine[] } {
  // An absent field becomes empty text, so a code without a name reads "12 - " and not "12 -
  // undefined".
  const s = (v: string | undefined) => v ?? '';
  const lines: HeaderLine[] = [
    { key: 'type', label: `${locale('kTypeOfActivity')} :`, value: s(a.task_title), lines: 1 },
    { key: 'form', label: `${locale('kSubForm')} :`, value: s(a.form_name), lines: 3 },
    { key: 'address', label: `${locale('kAddress')} :`, value: s(a.address), lines: 3 },
    { key: 'mcc', label: `${locale('kChillingCentre')} : `, value: `${s(a.mcc_code)} - ${s(a.mcc_Name)}`, lines: 2 },
  ];
  // Pushed between the fixed lines and the remarks, so the remarks stay last in both cases.
  if (a.module_type === 'DCS') lines.push({ key: 'vlcc', label: `${locale('kvlcc')} : `, value: `${s(a.module_code)} - ${s(a.module_name)}`, lines: 2 });
  lines.push({ key: 'remarks', label: `${locale('kRemarks')} :`, value: s(a.remarks), lines: 3 });
  return { date: formatDate(a.activity_datetime, dateFormatter), time: formatDate(a.activity_datetime, 'h:mm a'), lines };
}
