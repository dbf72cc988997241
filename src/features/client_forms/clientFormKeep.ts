// What a client form keeps of its input through a sign-out, and how it is put back.
import { runInAction } from 'mobx';
import type { KeptFile } from '../../core/storage/keptInput';
import { answersSnapshot, restoreAnswers, type AnswersSnapshot } from '../../ui/questionnaire/formSnapshot';
import type { ClientFormState } from './ClientFormState';

interface KeptRow {
  serial: string;
  make: string;
  condition: string;
  calibration: string | null;
  renewal: string | null;
}

/**
 * Choices are held by their codes, not as objects, so on the way back each code is looked up in
 * the lists the form has by then. Days and times are ISO texts or null, and `rows` is keyed by the
 * equipment item's number written as text.
 */
export interface ClientFormKept {
  answers: AnswersSnapshot;
  remarks: string;
  mcc: string | null;
  bmc: string | null;
  mpp: string | null;
  member: string | null;
  route: string | null;
  transactionType: string;
  dates: Record<'fromTime' | 'endTime' | 'fromDate' | 'toDate' | 'calibrationDate', string | null>;
  rows: Record<string, KeptRow[]>;
}

const kPhotoSlot = 'photoFile';
const iso = (d: Date | null) => (d ? d.toISOString() : null);
const dateOf = (t: string | null | undefined) => (t && !Number.isNaN(Date.parse(t)) ? new Date(t) : null);

/** The form's input as plain values, with its photographs by slot. */
export function clientFormSnapshot(s: ClientFormState): { value: ClientFormKept; files: Record<string, KeptFile> } {
  const { value: answers, files } = answersSnapshot(s);
  // The photograph joins the record that answersSnapshot filled, so its slot name must differ from
  // the slots the answers use.
  if (s.photoFile) files[kPhotoSlot] = { name: s.photoFile.path, blob: s.photoFile.blob };
  const value: ClientFormKept = {
    answers,
    remarks: s.remarksController.text,
    mcc: s.selectedMcc?.mcc_code ?? null,
    bmc: s.selectedBmc?.bmc_code ?? null,
    mpp: s.selectedMpp?.mpp_code ?? null,
    member: s.selectedMember?.member_code ?? null,
    route: s.selectedRoute?.route_code ?? null,
    transactionType: s.selectedTransactionType,
    dates: { fromTime: iso(s.fromTime), endTime: iso(s.endTime), fromDate: s.fromDate.toISOString(), toDate: s.toDate.toISOString(), calibrationDate: s.calibrationDate.toISOString() },
    rows: Object.fromEntries(
      [...s.groups].map(([n, rows]) => [
        String(n),
        rows.map((r) => ({ serial: r.serial.text, make: r.make.text, condition: r.condition, calibration: iso(r.calibration), renewal: iso(r.renewal) })),
      ]),
    ),
  };
  return { value, files };
}

/**
 * Puts kept input back: the place choices first (their lists follow), the member and route once
 * their lists hold them, then every answer.
 */
export function restoreClientForm(s: ClientFormState, v: ClientFormKept, files: Record<string, File>): void {
  // Each list is read only after the choice above it was made, because choosing an MCC refills the
  // BMCs and choosing a BMC refills the VLCCs. A code missing from its list is skipped, and the
  // form's current choice stays.
  const mcc = s.mccList.find((m) => m.mcc_code === v.mcc);
  if (mcc) s.chooseMcc(mcc);
  const bmc = s.bmcList.find((b) => b.bmc_code === v.bmc);
  if (bmc) s.chooseBmc(bmc);
  const mpp = s.mppList.find((m) => m.mpp_code === v.mpp);
  if (mpp) s.chooseMpp(mpp);
  s.awaitChoices(v.member, v.route);
  restoreAnswers(s, v.answers, files);
  runInAction(() => {
    s.remarksController.setText(v.remarks ?? '');
    if (s.transactionTypes.includes(v.transactionType)) s.selectedTransactionType = v.transactionType;
    const photo = files[kPhotoSlot];
    if (photo) s.photoFile = { path: photo.name, blob: photo };
    // A time kept as null is put back as null, which means unset, while an absent key leaves the
    // form's time alone. The three days below can't be null, so there only a readable date is
    // written.
    for (const k of ['fromTime', 'endTime'] as const) if (v.dates && k in v.dates) s[k] = dateOf(v.dates[k]);
    for (const k of ['fromDate', 'toDate', 'calibrationDate'] as const) {
      const d = dateOf(v.dates?.[k]);
      if (d) s[k] = d;
    }
    for (const [n, rows] of Object.entries(v.rows ?? {})) {
      const group = s.groups.get(Number(n));
      const item = s.equipmentItem(Number(n));
      if (!group || !item) continue;
      // Emptied in place, because `group` has to stay the array that addRow appends to: the new
      // row is read back as its last element.
      group.splice(0);
      // Rows beyond the item's limit are dropped: with a limit of 2 and three kept rows, the third
      // is not put back.
      for (const r of rows.slice(0, item.max)) {
        s.addRow(Number(n), item);
        const row = group[group.length - 1];
        row.serial.setText(r.serial);
        row.make.setText(r.make);
        row.condition = r.condition;
        row.calibration = dateOf(r.calibration);
        row.renewal = dateOf(r.renewal);
      }
    }
  });
}
