/*
 * Turns a form's item definitions into the question objects that the questionnaire shows. The
 * questions keep no answers of their own: their closures read the ClientFormState when called and
 * hand most picks back to its methods, while an equipment row's condition and dates are written
 * directly inside MobX actions. Which questions exist is settled while the list is built, so a
 * choice that adds or removes questions takes effect when the list is built again.
 */
import { action } from 'mobx';
import { locale } from '../../core/values/AppStrings';
import { apiDateFormat } from '../../core/values/dateFormats';
import type { Question } from '../../ui/questionnaire/questions';
import { textQuestion } from '../../ui/questionnaire/itemQuestions';
import type { ClientFormState, EquipmentRow } from './ClientFormState';
import type { ClientItem, EquipmentItem } from './clientFormItems';

const kFirstDay = () => new Date(1965, 0, 1);
const kLastDay = () => new Date(2101, 0, 1);
/**
 * Local midnight, so that used as a lower limit it still admits the whole of the current day.
 */
const today = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
};

function equipmentQuestion(s: ClientFormState, n: number, item: EquipmentItem): Question {
  // The group must already exist for this number; the assertion only quiets the type checker and
  // creates nothing.
  const rows = s.groups.get(n)!;
  const name = locale(item.key);
  const rowQuestions = (row: EquipmentRow, i: number): Question[] => {
    // Row numbers in test ids count from 1: the second row of item 11 has `q11-2-serial`,
    // `q11-2-make` and so on.
    const base = `q${n}-${i + 1}`;
    const qs: Question[] = [
      { kind: 'text', label: locale('kSerialNoAssetCode'), testId: `${base}-serial`, c: row.serial, half: true },
      { kind: 'text', label: locale('kMake'), testId: `${base}-make`, c: row.make, half: true },
      {
        kind: 'choice',
        label: locale('kCondition'),
        testId: `${base}-condition`,
        options: () => item.conditions.map((k) => locale(k)),
        // A new row's empty condition has to read as null, since null is what stands for "nothing
        // chosen" in a choice.
        value: () => (row.condition === '' ? null : row.condition),
        choose: action((o: string) => (row.condition = o)),
        error: locale('kRequiredField'),
        // The flag belongs to the row, not to the form, so a row added after a refused Submit
        // shows no message until the next one.
        flagged: () => row.flagged,
        inline: true,
      },
    ];
    // Only weighing scales get the two date questions; `which` is both the row's field and the end
    // of the test id.
    if (item.weighingScale)
      for (const [which, key] of [['calibration', 'kCalibrationDate'], ['renewal', 'kRenewalDate']] as const)
        qs.push({
          kind: 'dateTime',
          label: '',
          testId: `${base}-${which}`,
          half: true,
          date: {
            // An unset date is shown as the current day, but the row itself stays null until a day
            // is picked or the dialog is dismissed.
            value: () => row[which] ?? new Date(),
            // a day confirmed again keeps it; a dialog left without "OK" sets today
            pick: action((d: Date) => (row[which] = d)),
            dismiss: action(() => (row[which] = new Date())),
            keepSelection: true,
            pickOnOk: true,
            dialog: true,
            min: kFirstDay,
            max: kLastDay,
            format: apiDateFormat,
            caption: locale(key),
          },
        });
    return qs;
  };
  return {
    kind: 'rows',
    number: n,
    label: name,
    testId: `q${n}`,
    // Built anew at each call, so rows added or removed since are seen. A single row has no
    // heading; with two, they read "Analyzer 1 :" and "Analyzer 2 :".
    rows: () => rows.map((row, i) => ({ heading: rows.length > 1 ? `${name} ${i + 1} :` : null, questions: rowQuestions(row, i) })),
    canAdd: () => rows.length < item.max,
    add: () => s.addRow(n, item),
    remove: () => s.removeRow(n),
  };
}

/** The questions of one of the client kinds. */
export function clientKindQuestions(s: ClientFormState, item: ClientItem, n: number): Question[] {
  const id = String(n);
  const required = locale('kRequiredField');
  switch (item.t) {
    case 'place':
      return [textQuestion(s, id, item, n)];
    case 'member':
      return [
        {
          kind: 'pick',
          number: n,
          label: locale(item.labelKey),
          testId: `q${n}`,
          options: () => s.memberList,
          value: () => s.selectedMember,
          // A missing part becomes an empty text and the hyphen stays, so a member without a code
          // is listed as "-" and the name.
          optionText: (m) => `${m.app_member_code ?? ''}-${m.member_name ?? ''}`,
          choose: (m) => s.chooseMember(m),
          hint: locale('kSelectMemberLbl'),
          error: required,
          flagged: item.inCommonCheck ? () => s.commonFlagged : undefined,
        },
      ];
    case 'route':
      return [
        {
          kind: 'pick',
          number: n,
          label: locale('kRoute'),
          plain: true,
          plainList: true,
          testId: `q${n}`,
          options: () => s.routeList,
          value: () => s.selectedRoute,
          optionText: (r) => `${r.route_name ?? ''} (${r.route_code ?? ''})`,
          choose: (r) => s.chooseRoute(r),
          hint: locale('kRoute'),
          error: null,
        },
      ];
    case 'routeKind': {
      // Read while the question is built, because it decides which follow-up is returned. The
      // stored choice is the displayed text, so it is compared with the locale texts and not with
      // their keys.
      const kind = s.choices.get(id) ?? null;
      const q: Question = {
        kind: 'choice',
        number: n,
        label: locale('kNewRouteExistingRoute'),
        testId: `q${n}`,
        options: () => s.options.get(id)!,
        value: () => s.choices.get(id) ?? null,
        choose: (o) => s.choose(id, o),
        error: required,
        dropDownHint: locale('kNewRouteExistingRoute'),
      };
      if (kind === locale('kNewRoute'))
        return [q, { kind: 'note', label: locale('kNewRoute'), testId: `q${n}-new` }, { kind: 'text', label: '', hint: locale('kNewRoute'), testId: `q${n}-name`, c: s.text(`${n}.name`) }];
      if (kind === locale('kExistingRoute'))
        return [
          q,
          { kind: 'note', label: locale('kExistingRoute'), testId: `q${n}-existing` },
          {
            kind: 'pick',
            label: '',
            plain: true,
            plainList: true,
            testId: `q${n}-route`,
            options: () => s.routeList,
            // The same selected route as in the `route` kind, so both kinds share one choice in
            // the state.
            value: () => s.selectedRoute,
            optionText: (r) => `${r.route_name ?? ''} (${r.route_code ?? ''})`,
            choose: (r) => s.chooseRoute(r),
            hint: locale('kExistingRoute'),
            error: required,
          },
        ];
      return [q];
    }
    case 'speedometer': {
      const reading = (part: 'start' | 'end', key: 'kStarting' | 'kEnding'): Question => ({
        kind: 'text',
        label: locale(key),
        testId: `q${n}-${part}`,
        c: s.text(`${n}.${part}`),
        numeric: true,
        third: true,
        // a caption: the reading's heading above carries the mark
        plain: true,
        // Either reading recomputes the total, which is why the total's own field is read only.
        // All three texts live in the state under the item's number, such as `2.start`, `2.end`
        // and `2.total`.
        onChanged: () => s.getTotalKms(n),
      });
      return [
        { kind: 'note', number: n, label: locale('KTwoWheelerSpeedoMeterReading'), testId: `q${n}`, plain: false },
        reading('start', 'kStarting'),
        reading('end', 'kEnding'),
        { kind: 'text', label: locale('kTotalKms'), testId: `q${n}-total`, c: s.text(`${n}.total`), numeric: true, third: true, readOnly: true, plain: true },
      ];
    }
    case 'timeRange':
      return [
        {
          kind: 'dateTime',
          number: n,
          label: locale('kTimeOfVisit'),
          testId: `q${n}`,
          time: { value: () => s.timeOf('from'), pick: (d) => s.pickTime('from', d), clear: () => s.unsetTime('from'), caption: locale('kFromTime') },
          endTime: { value: () => s.timeOf('end'), pick: (d) => s.pickTime('end', d), clear: () => s.unsetTime('end'), caption: locale('kEndTime') },
        },
      ];
    case 'pairTime': {
      // One half of the same from and end pair that `timeRange` edits whole, so the state's rules
      // for the pair apply to both kinds.
      const which = item.end ? 'end' : 'from';
      return [
        {
          kind: 'dateTime',
          number: n,
          label: locale(item.key),
          testId: `q${n}`,
          time: { value: () => s.timeOf(which), pick: (d) => s.pickTime(which, d), clear: () => s.unsetTime(which) },
        },
      ];
    }
    case 'day': {
      // Any role other than the two leave roles falls through to the calibration date. The role
      // also sets the earliest day below: a leave can't start or end before today, while a
      // calibration may go back to 1965.
      const which = item.role === 'leaveFrom' ? 'fromDate' : item.role === 'leaveTo' ? 'toDate' : 'calibrationDate';
      return [
        {
          kind: 'dateTime',
          number: n,
          label: locale(item.key),
          testId: `q${n}`,
          date: {
            value: () => s[which],
            pick: (d) => s.pickDate(which, d),
            // a leave's picker left without "OK" changes nothing; the calibration's sets today
            dismiss: item.role === 'calibration' ? () => s.pickDate(which, new Date()) : undefined,
            keepSelection: true,
            pickOnOk: true,
            dialog: true,
            min: item.role === 'calibration' ? kFirstDay : today,
            max: kLastDay,
            format: apiDateFormat,
          },
        },
      ];
    }
    case 'equipment':
      return [equipmentQuestion(s, n, item)];
  }
}
