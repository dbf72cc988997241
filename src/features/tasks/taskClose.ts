import { locale } from '../../core/values/AppStrings';
import type { FileData } from '../../platform/FilePicker';
import { writeAnswerDocument } from '../../ui/questionnaire/AnswerDocument';
import type { TaskActivityListResponseData } from './model/TaskActivityListResponse';
import { TaskActivityUpdateRequest } from './model/TaskActivityUpdateRequest';
import type { TaskListResponseData } from './model/TaskListResponseData';
import type { Placemark, LatLng } from '../../platform/ReverseGeocoding';
import { kLocationNotFetched } from './activityTexts';

/** A number as the shortest text that reads back the same; a whole number keeps ".0" (22 → "22.0"). */
export function decimalText(n: number): string {
  const t = String(n);
  return Number.isInteger(n) && !/e/i.test(t) ? `${t}.0` : t;
}

/** The place mark's parts as the update sends them: "street, thoroughfare, …, country - postcode.". */
function placeAddress(p: Placemark): string {
  const s = (v: string | undefined) => v ?? '';
  return `${s(p.street)}, ${s(p.thoroughfare)}, ${s(p.subLocality)}, ${s(p.locality)}, ${s(p.country)} - ${s(p.postalCode)}.`;
}

/** The dialog's address line: the screen's own place mark, or "No Location Found". */
export function addressText(placemark: Placemark | null): string {
  return placemark ? placeAddress(placemark) : locale('kNoLocationFound');
}

/** The position as the four answers of an activity closed on the spot. */
function locationAnswers(position: LatLng, placemark: Placemark | null): string {
  const lat = decimalText(position.latitude);
  const lng = decimalText(position.longitude);
  return writeAnswerDocument([
    { question: locale('kLatitude'), answer: lat },
    { question: locale('kLongitude'), answer: lng },
    { question: locale('kAddress'), answer: addressText(placemark) },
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
  placemark: Placemark | null;
  userName: string;
  mobileNumber: string;
}

/**
 * The update's "data". "form_data" goes only with activities that have a form type; "address" only
 * from the place mark this screen read (an address stored by another screen may be anywhere).
 */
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
    address: i.placemark ? placeAddress(i.placemark) : null,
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
  placemark: Placemark | null;
  formDataJson: string | null;
  attachment: FileData | null;
}): SubmitOutcome {
  if (!s.activity) return { kind: 'refused', message: locale('kSelectActivityType') };
  if (s.description === '') return { kind: 'invalid' };
  if (s.mode.withLocation) {
    if (!s.position) return { kind: 'refused', message: kLocationNotFetched };
    return { kind: 'send', formDataJson: locationAnswers(s.position, s.placemark), file: null };
  }
  return { kind: 'send', formDataJson: s.formDataJson, file: s.mode.formFile ?? s.attachment };
}
