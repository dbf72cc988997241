import { locale } from '../../core/values/AppStrings';
import type { FileData } from '../../platform/FilePicker';
import { writeAnswerDocument } from '../../ui/questionnaire/AnswerDocument';
import type { TaskActivityListResponseData } from './model/TaskActivityListResponse';
import { TaskActivityUpdateRequest } from './model/TaskActivityUpdateRequest';
import type { TaskListResponseData } from './model/TaskListResponseData';
import type { Placemark, LatLng } from '../../platform/ReverseGeocoding';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { kLocationNotFetched } from './activityTexts';

/** A number as the shortest text that reads back the same; a whole number keeps ".0" (22 → "22.0"). */
export function decimalText(n: number): string {
  const t = String(n);
  return Number.isInteger(n) && !/e/i.test(t) ? `${t}.0` : t;
}

/** The address the location preferences hold (the last place read by any screen); an absent part leaves its separator. */
export function storedAddressText(): string {
  return (
    `${CommonUtils.getLocationStreet()}, ${CommonUtils.getLocationThoroughFare()}, ${CommonUtils.getLocationSubLocality()}, ` +
    `${CommonUtils.getLocationLocality()}, ${CommonUtils.getLocationCountry()} - ${CommonUtils.getLocationPostalCode()}`
  );
}

/** The update's "address": the stored parts with a closing ".", also when this screen read no place. */
export const storedAddressLine = () => `${storedAddressText()}.`;

/** The dialog's address line: the stored address once the screen has a place mark, else "No Location Found". */
export function addressText(placemark: Placemark | null, stored: () => string = storedAddressLine): string {
  return placemark ? stored() : locale('kNoLocationFound');
}

/** The position as the four answers of an activity closed on the spot. */
function locationAnswers(position: LatLng, address: string): string {
  const lat = decimalText(position.latitude);
  const lng = decimalText(position.longitude);
  return writeAnswerDocument([
    { question: locale('kLatitude'), answer: lat },
    { question: locale('kLongitude'), answer: lng },
    { question: locale('kAddress'), answer: address },
    { question: `${locale('kLatitude')} ${locale('kLongitude')}`, answer: `${lat}, ${lng}` },
  ]);
}

export interface CloseInputs {
  task: TaskListResponseData;
  activity: TaskActivityListResponseData;
  remarks: string;
  /** the answers to send (a form's, or the location answers) */
  formDataJson: string | null;
  position: LatLng | null;
  /** the stored address line (`storedAddressLine`) */
  address: string;
  userName: string;
  mobileNumber: string;
}

/** The update's "data". "form_data" goes only with activities that have a form type. */
export function closeRequest(i: CloseInputs): TaskActivityUpdateRequest {
  const code = i.activity.task_activity_code === undefined ? null : String(i.activity.task_activity_code);
  return new TaskActivityUpdateRequest({
    task_activity_code: code,
    task_code: i.task.task_code === undefined ? null : String(i.task.task_code),
    status: 'CLOSE',
    contact_person: i.userName,
    contact_person_mobile_no: i.mobileNumber,
    remarks: i.remarks,
    form_data: i.activity.form_type_code !== undefined ? i.formDataJson : null,
    latitude: i.position ? decimalText(i.position.latitude) : null,
    longitude: i.position ? decimalText(i.position.longitude) : null,
    address: i.address,
    module_code: code,
    module_name: 'tbl_task_activity',
  });
}

/** What the dialog was opened with. */
export interface DialogMode {
  withLocation: boolean;
  /** the photograph a client form returned */
  formFile: FileData | null;
}

export type SubmitOutcome =
  | { kind: 'refused'; message: string }
  | { kind: 'invalid' }
  | { kind: 'send'; formDataJson: string | null; file: FileData | null };

/**
 * The dialog's Submit, in order: an activity must be chosen; the description is required; with location
 * a position is needed and becomes the answers (no file then); otherwise the form's photograph wins over
 * a picked attachment.
 */
export function submitClose(s: {
  activity: TaskActivityListResponseData | null;
  description: string;
  mode: DialogMode;
  position: LatLng | null;
  /** the address the dialog shows */
  address: string;
  formDataJson: string | null;
  attachment: FileData | null;
}): SubmitOutcome {
  if (!s.activity) return { kind: 'refused', message: locale('kSelectActivityType') };
  if (s.description === '') return { kind: 'invalid' };
  if (s.mode.withLocation) {
    if (!s.position) return { kind: 'refused', message: kLocationNotFetched };
    return { kind: 'send', formDataJson: locationAnswers(s.position, s.address), file: null };
  }
  return { kind: 'send', formDataJson: s.formDataJson, file: s.mode.formFile ?? s.attachment };
}
