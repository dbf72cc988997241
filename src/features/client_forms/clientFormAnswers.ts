/*
 * Turns one question of the client forms' own kinds into the question and answer pair that goes
 * into the answer document. `clientKindAnswer` switches on the item's kind and reads what was
 * entered from the form's state, changing nothing there. Labels come from `locale`, so the stored
 * text is in the language in use when it is built.
 */
import { locale } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import type { AnswerEntry } from '../../ui/questionnaire/AnswerDocument';
import { timeText } from '../../ui/questionnaire/answerTexts';
import type { ClientFormState, EquipmentRow } from './ClientFormState';
import type { ClientItem, EquipmentItem } from './clientFormItems';

/**
 * Gives "South (R2)"; a missing name or code leaves its place empty, brackets included.
 */
const routeText = (r: { route_name?: string | null; route_code?: string | null }) => `${r.route_name ?? ''} (${r.route_code ?? ''})`;

function rowText(row: EquipmentRow, item: EquipmentItem): string {
  const lines = [
    `${locale('kSerialNoAssetCode')} : ${row.serial.text}`,
    `${locale('kMake')} : ${row.make.text}`,
    `${locale('kCondition')} : ${row.condition}`,
  ];
  // A scale's row has five lines instead of three; a date not picked leaves its label with nothing
  // after it.
  if (item.weighingScale)
    lines.push(
      `${locale('kCalibrationDate')} : ${row.calibration ? formatDate(row.calibration, apiDateFormat) : ''}`,
      `${locale('kRenewalDate')} : ${row.renewal ? formatDate(row.renewal, apiDateFormat) : ''}`,
    );
  return lines.join('\n');
}

/** The answer of one of the client kinds. */
export function clientKindAnswer(s: ClientFormState, item: ClientItem, n: number): AnswerEntry {
  // Typed texts are kept under the question's number, and parts of a question under a suffix: for
  // question 3 the readings are "3.start", "3.end" and "3.total".
  const id = String(n);
  switch (item.t) {
    case 'place':
      return { question: locale(item.key), answer: s.text(id).text };
    case 'member': {
      const m = s.selectedMember;
      return { question: locale('kFarmerCode'), answer: m ? `${m.member_code ?? ''} - ${m.member_name ?? ''}` : '' };
    }
    case 'route':
      // no route chosen: an empty answer, which the filled-form view skips
      return { question: locale('kRoute'), answer: s.selectedRoute ? routeText(s.selectedRoute) : '' };
    case 'routeKind': {
      // The choice is held as its displayed text, so it is compared with the localized label and
      // not with a code.
      const existing = s.choices.get(id) === locale('kExistingRoute');
      // a new route is answered with the name typed for it
      const answer = existing ? (s.selectedRoute ? routeText(s.selectedRoute) : '') : s.text(`${n}.name`).text;
      return { question: locale('kNewRouteExistingRoute'), answer };
    }
    case 'speedometer':
      return {
        question: locale('KTwoWheelerSpeedoMeterReading'),
        answer: [
          `${locale('kStarting')} : ${s.text(`${n}.start`).text}`,
          `${locale('kEnding')} : ${s.text(`${n}.end`).text}`,
          `${locale('kTotalKms')} : ${s.text(`${n}.total`).text}`,
        ].join('\n'),
      };
    case 'timeRange':
      return { question: locale('kTimeOfVisit'), answer: `${timeText(s.timeOf('from'))} to ${timeText(s.timeOf('end'))}` };
    case 'pairTime':
      return { question: locale(item.key), answer: timeText(s.timeOf(item.end ? 'end' : 'from')) };
    case 'day': {
      // Any role other than the two leave days falls to the calibration date.
      const d = item.role === 'leaveFrom' ? s.fromDate : item.role === 'leaveTo' ? s.toDate : s.calibrationDate;
      return { question: locale(item.key), answer: formatDate(d, apiDateFormat) };
    }
    case 'equipment': {
      // The state must already hold a group for this number, even an empty one. No rows give an
      // empty answer, one row gives plain text, and two give a nested list with headings numbered
      // from 1.
      const rows = s.groups.get(n)!;
      const name = locale(item.key);
      if (rows.length === 0) return { question: name, answer: '' };
      if (rows.length === 1) return { question: name, answer: rowText(rows[0], item) };
      return { question: name, answer: rows.map((r, i) => ({ question: `${name} ${i + 1} :`, answer: rowText(r, item) })) };
    }
  }
}
