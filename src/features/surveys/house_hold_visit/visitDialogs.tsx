/*
 * Dialogs that the household visit wizard opens over itself, each drawn from the shared wizard
 * state and holding no copy of its own. The ear-tag dialog is pushed through the navigation
 * service, lists the rows of one animal kind and writes tags and photos straight back to them. The
 * competitor dialog instead follows the state's competitorListOpen flag and only shows rows. In a
 * visit being viewed the ear-tag dialog loses its photo buttons and its Submit button, so closing
 * is what remains.
 */
import { observer } from 'mobx-react-lite';
import { Box, Card, DialogContent, Divider, IconButton, Typography } from '@mui/material';
import { AppButton } from '../../../ui/AppButton';
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import CloseIcon from '@mui/icons-material/Close';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { locale } from '../../../core/values/AppStrings';
import { AttachButton, FormTextField } from '../../../ui/step_form/FormFields';
import { CommonConstant } from '../../../ui/image_picker/photoPicker';
import { realText } from '../surveyRules';
import type { _HouseHoldVisitCreateScreenState as State } from './HouseHoldVisitCreateScreenState';
import { earTagRowLabel, type AnimalKind, type EarTagRow } from './earTags';
import { PageDialog } from '../../../ui/PageDialog';

/** A held photo goes at once; otherwise the camera-or-gallery sheet gives one. */
async function togglePhoto(s: State, row: EarTagRow) {
  // The same button attaches and removes, so a second press on a row that holds a photo clears it
  // and never opens the picker.
  if (row.photo) {
    s.setEarTagPhoto(row, null);
    return;
  }
  const f = await CommonConstant.instance.showImagePickBottomSheet();
  // A result without a path or without a blob leaves the row as it was.
  if (f.path && f.blob) s.setEarTagPhoto(row, { path: f.path, blob: f.blob });
}

/**
 * Being its own observer, a line redraws when its row's photo changes without the whole list
 * having to. The state's viewing flag makes the tag read-only and passes false as the end element,
 * so no button is drawn.
 */
const EarTagLine = observer(function EarTagLine({ s, row, label, index }: { s: State; row: EarTagRow; label: string; index: number }) {
  return (
    <Box sx={{ mb: 1 }}>
      <Typography sx={{ fontWeight: 700, color: 'primary.main', fontSize: 14 }}>{label}</Typography>
      <FormTextField c={row.tag} readOnly={s.viewing} testId={`ear-tag-${index}`} end={!s.viewing && <AttachButton held={row.photo !== null} onPress={() => void togglePhoto(s, row)} testId={`ear-tag-photo-${index}`} />} />
    </Box>
  );
});

/**
 * Submit and the close icon call the same function: Submit checks and saves nothing itself, since
 * the text fields already write into the rows.
 */
const EarTagList = observer(function EarTagList({ s, kind, close }: { s: State; kind: AnimalKind; close: () => void }) {
  return (
    <Card data-testid="ear-tag-dialog" sx={{ width: '88vw', maxWidth: 420, height: '50vh', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1 }}>
        <Typography sx={{ flex: 1, textAlign: 'center', fontWeight: 700 }}>{locale('kEarTag')}</Typography>
        <IconButton onClick={close} aria-label="close" data-testid="ear-tag-close">
          <CancelOutlinedIcon />
        </IconButton>
      </Box>
      <Divider />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, py: 1 }}>
        {s.earTagRows(kind).map((r, i) => (
          <EarTagLine key={i} s={s} row={r} index={i} label={earTagRowLabel(kind, i)} />
        ))}
      </Box>
      {!s.viewing && (
        <Box sx={{ p: 1.5 }} data-testid="ear-tag-submit">
          <AppButton text={locale('kSubmit')} onPressed={close} />
        </Box>
      )}
    </Card>
  );
});

/**
 * The ear tags of one kind, over the wizard on the route stack, so the photo sheet opens above it.
 * Tags are typed straight into the state: any way of closing keeps them.
 */
export function showEarTagDialog(s: State, kind: AnimalKind): void {
  // The inner arrow drops the click event that the icon button would otherwise hand on to the
  // navigator's close. Nothing waits for the dialog to end, so the promise is discarded.
  void NavigationService.showDialog((close) => <EarTagList s={s} kind={kind} close={() => close()} />, { name: 'earTagDialog' });
}

/**
 * The value stays on one line and is cut when too long. The explicit space after the colon is
 * needed because JSX trims a space at a line's end.
 */
const Line = ({ label, value }: { label: string; value: string }) => (
  <Typography sx={{ fontSize: 14 }} noWrap>
    <Box component="span" sx={{ color: 'grey.600' }}>
      {label} :{' '}
    </Box>
    {value}
  </Typography>
);

/**
 * Only a missing number becomes an empty text. Zero still goes through realText, which a plain
 * truth test would have blanked.
 */
const plainReal = (n: number | null | undefined) => (n === null || n === undefined ? '' : realText(n));

/** The dairies added (or stored), one box each. */
export const CompetitorListDialog = observer(function CompetitorListDialog({ s }: { s: State }) {
  // Both ways of closing set the same flag to false, and the dialog goes away because the flag
  // changed, not because of the click itself.
  return (
    <PageDialog open={s.competitorListOpen} onClose={() => s.setCompetitorListOpen(false)} fullWidth data-testid="competitor-list-dialog">
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1 }}>
        <Typography sx={{ flex: 1, fontWeight: 700, color: 'primary.main' }}>{locale('kCompetitorList')}</Typography>
        <IconButton onClick={() => s.setCompetitorListOpen(false)} aria-label="close" data-testid="competitor-list-close">
          <CloseIcon />
        </IconButton>
      </Box>
      <Divider />
      <DialogContent>
        {s.currentPouringList.map((r, i) => (
          <Box key={i} data-testid={`competitor-row-${i}`} sx={{ border: '1px solid #ddd', borderRadius: 1, p: 1, mb: 1 }}>
            <Line label={locale('kCompetitor')} value={s.competitorName(r)} />
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
              <Line label={locale('kTotalVolume')} value={plainReal(r.milk_volume)} />
              <Line label={locale('kRate')} value={plainReal(r.milk_rate)} />
            </Box>
            <Typography sx={{ fontSize: 14, color: 'grey.600' }}>{locale('kRemarks')} :</Typography>
            <Typography sx={{ fontWeight: 700, wordBreak: 'break-word' }}>{r.remarks ?? ''}</Typography>
          </Box>
        ))}
      </DialogContent>
    </PageDialog>
  );
});
