/*
 * Builds the dialogs and sheets through which a user edits memberships: the add form, the delete
 * question, the signature pad and the photo picker. They keep no membership data of their own;
 * results go back into the screen state passed as s. The delete, signature and photo functions
 * wait for an answer and change the state only when it is a usable one. The add form reads its
 * choices live from s, so picking a farmer immediately changes the dates and the type shown.
 */
import { lazy, useId, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Button, Card, Divider, TextField, Typography } from '@mui/material';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { locale } from '../../../core/values/AppStrings';
import { apiDMYDateFormat, formatDate } from '../../../core/values/dateFormats';
import { CommonConstant } from '../../../ui/image_picker/photoPicker';
import { PickerSheet } from '../../../ui/PickerSheet';
import { PadHolder } from '../../../ui/signature/PadHolder';
import { SignaturePadBox } from '../../../ui/signature/SignaturePadBox';
import { FieldLabel } from '../../../ui/step_form/FormFields';
import { kPairedFieldPad } from '../../../ui/step_form/fieldPads';
import { LabelledPick } from '../meeting_steps/meetingParts';
import type { VcgMrgRequestResponseData } from '../model/VcgMrgRequestResponseData';
import { kMemberTypes } from './memberAddRules';
import type { _VcgMrgMemberSelectionScreenState } from './VcgMrgMemberSelectionScreenState';

/**
 * Loads the calendar code on first use. React's lazy expects a default export, hence the mapping
 * of the named one, and a Suspense boundary has to sit above wherever it renders.
 */
const DayPickerPane = lazy(() => import('../../../ui/CalendarPickers').then((m) => ({ default: m.DayPickerPane })));

type S = _VcgMrgMemberSelectionScreenState;
type Row = VcgMrgRequestResponseData;
const kAddDialog = 'vcgMrgAddMember';
/**
 * Far enough ahead to leave the pickers without a practical upper limit.
 */
const kLastDay = new Date(9999, 0, 1);

/** Yes or No; true on Yes. */
function askYesNo(title: string, text: string, testId: string): Promise<boolean> {
  // Comparing with true makes any other result, such as closing the dialog without an answer,
  // count as No.
  return NavigationService.showDialog<boolean>(
    (close) => (
      <Card sx={{ p: 2, width: '80vw', maxWidth: 360 }} data-testid={testId}>
        <Typography sx={{ fontWeight: 700, fontSize: 18, mb: 1 }}>{title}</Typography>
        <Typography sx={{ mb: 2 }}>{text}</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
          <Button sx={{ textTransform: 'none' }} onClick={() => close(false)}>No</Button>
          <Button sx={{ textTransform: 'none' }} variant="contained" onClick={() => close(true)}>
            Yes
          </Button>
        </Box>
      </Card>
    ),
    { name: testId },
  ).then((r) => r === true);
}

/** The delete alert of a new entry. */
export async function confirmDelete(s: S, i: number): Promise<void> {
  // The position i is used only after the answer, so it must still point at the same entry of
  // s.added by then.
  if (await askYesNo('Alert Delete', 'Are you sure you want to delete ?', 'delete-dialog')) s.deleteAt(i);
}

/** The signature sheet: CLEAR, OK, and the pad; OK keeps a drawing as the member's signature. */
export async function showSignatureSheet(s: S, row: Row): Promise<void> {
  // Created outside the sheet because the drawing is read from it after the sheet has closed.
  const holder = new PadHolder();
  const ok = await NavigationService.showBottomSheet<boolean>(
    (close) => (
      <Box sx={{ p: 1 }} data-testid="signature-sheet">
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Button sx={{ textTransform: 'none' }} onClick={() => holder.clear()}>CLEAR</Button>
          <Typography sx={{ fontWeight: 700 }}>Signature</Typography>
          <Button sx={{ textTransform: 'none' }} onClick={() => close(true)} data-testid="signature-ok">
            {locale('kOk')}
          </Button>
        </Box>
        <SignaturePadBox holder={holder} testId="member-signature-pad" height={180} />
      </Box>
    ),
    { name: 'signatureSheet', topRadius: 16 },
  );
  if (!ok) return;
  // The member code becomes the file's base name, or an empty string when the row has none. If no
  // file comes back, the row keeps whatever signature it had.
  const file = await holder.signatureFile(row.member_code ?? '');
  if (file) s.setSignature(row, file);
}

/** The photograph: camera (front lens) or gallery at quality 10, cropped freely. */
export async function takePhoto(s: S, row: Row): Promise<void> {
  const f = await CommonConstant.instance.showImagePickBottomSheet({ quality: 10, frontLens: true, crop: true });
  // Both the path and the blob are needed to make the file; if either is absent, as when nothing
  // was picked, the earlier photograph stays.
  if (f.path && f.blob) s.setPhoto(row, { path: f.path, blob: f.blob });
}

/**
 * A read-only date field that opens a calendar sheet. A tapped day is only a draft in picked, and
 * onPick hands it over on OK. With 5 May set, tapping 9 May and closing the sheet without OK
 * leaves 5 May in the field.
 */
const DateBox = observer(function DateBox({ label, required, value, min, initial, onPick, testId }: { label: string; required?: boolean; value: Date | null; min: Date; initial: Date; onPick: (d: Date) => void; testId: string }) {
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  // useState takes initial only on the first render, so a later change of it reaches the calendar
  // through the reset on opening.
  const [month, setMonth] = useState(initial);
  const labelId = useId();
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <FieldLabel text={label} required={required} id={labelId} />
      <TextField
        fullWidth
        size="small"
        sx={kPairedFieldPad}
        value={value ? formatDate(value, apiDMYDateFormat) : ''}
        onClick={() => {
          // Drops a draft left from an earlier opening; otherwise OK could apply a day the user
          // had abandoned, and the calendar would highlight it instead of the current value.
          setPicked(undefined);
          setMonth(initial);
          setOpen(true);
        }}
        slotProps={{ input: { readOnly: true, endAdornment: <CalendarMonthIcon fontSize="small" /> }, htmlInput: { 'data-testid': testId, 'aria-labelledby': labelId } }}
      />
      <PickerSheet open={open} onClose={() => setOpen(false)} onOk={() => picked && onPick(picked)}>
        <DayPickerPane mode="single" min={min} max={kLastDay} selection={picked ?? value ?? undefined} month={month} onMonthChange={setMonth} onDay={setPicked} />
      </PickerSheet>
    </Box>
  );
});

/**
 * Being an observer, the form renders again when pickMember changes the dates, the first
 * selectable day or the type lock. Add closes the dialog only when addMember returns true, so a
 * refused or incomplete entry stays open for correction.
 */
const AddMemberForm = observer(function AddMemberForm({ s }: { s: S }) {
  // One lower limit serves both date boxes; it moves when the chosen farmer's membership sets a
  // different first day.
  const min = s.firstSelectable;
  const today = new Date();
  return (
    <Card sx={{ p: 2, width: '88vw', maxWidth: '100%', boxSizing: 'border-box', borderRadius: 3 }} data-testid="add-member-dialog">
      <Typography sx={{ fontWeight: 700, fontSize: 18 }}>Add New Member</Typography>
      <Divider sx={{ my: 1 }} />
      <LabelledPick label={locale('kSelectMemberLbl')} required items={s.memberList} selected={s.selectedMember} onPick={(m) => s.pickMember(m)} itemLabel={(m) => `${m.app_member_code ?? ''}-${m.member_name ?? ''}`} hint={locale('kSelectMemberLbl')} missing={s.memberRequired} testId="add-member-member" />
      <Box sx={{ display: 'flex', gap: 1 }}>
        <DateBox label={locale('kStartDate')} required value={s.startDate} min={min} initial={s.startDate} onPick={(d) => s.setStart(d)} testId="add-member-start" />
        {/* the end picker opens on the later of today and the first day it offers */}
        <DateBox label={locale('kEndDate')} value={s.endDate} min={min} initial={today > min ? today : min} onPick={(d) => s.setEnd(d)} testId="add-member-end" />
      </Box>
      <Box sx={{ pointerEvents: s.typeFree ? 'auto' : 'none', opacity: s.typeFree ? 1 : 0.6 }}>
        <LabelledPick label={locale('kSelectType')} required items={kMemberTypes} selected={s.selectedType} onPick={(t) => s.pickType(t)} itemLabel={(t) => t} hint={locale('kSelectType')} missing testId="add-member-type" />
      </Box>
      <Box sx={{ mt: 2 }}>
        <Button sx={{ textTransform: 'none' }} fullWidth variant="contained" onClick={() => s.addMember() && NavigationService.pop()} data-testid="add-member-add">
          {locale('kAdd')}
        </Button>
      </Box>
    </Card>
  );
});

/** The add dialog over a fresh start of its choices. */
export function addVcgMrgMemberDialog(s: S): Promise<unknown> {
  // Must run before the dialog is shown, since the form reads its values straight from s and would
  // otherwise open with the previous farmer, type and dates.
  s.resetController();
  return NavigationService.showDialog(() => <AddMemberForm s={s} />, { name: kAddDialog });
}
