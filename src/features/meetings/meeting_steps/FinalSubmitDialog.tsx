/*
 * Draws the final submission form and opens it as a dialog over an agenda. The form holds no state
 * of its own: signers, pads and pictures are read from and changed on the MeetingAgendaState
 * passed in. Submit goes to that state's `finalSubmit`, which closes the dialog itself once the
 * request is out, while Cancel just closes it.
 */
import { observer } from 'mobx-react-lite';
import { Box, Button, Divider, Typography } from '@mui/material';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { locale } from '../../../core/values/AppStrings';
import { Loading } from '../../../ui/Loading';
import { AttachPhotoButton, PhotoStrip } from '../../../ui/photo_strip/PhotoStrip';
import { SignatureField } from '../../../ui/signature/SignatureField';
import type { MeetingAgendaState } from './MeetingAgendaState';
import { LabelledPick } from './meetingParts';

/**
 * A null part becomes empty text but the dash stays: no name with type 'PIB' reads "-PIB".
 */
const userLabel = (u: { user_name: string | null; login_type: string | null }) => `${u.user_name ?? ''}-${u.login_type ?? ''}`;

const FinalSubmitForm = observer(function FinalSubmitForm<H>({ s, close }: { s: MeetingAgendaState<H>; close: () => void }) {
  // The one index picks the kind's signer, the candidates, the choice and the pad, so these pairs
  // must keep the same order.
  const signer = (i: 0 | 1) => {
    const sg = s.kind.signers[i];
    return (
      <Box>
        <LabelledPick label={sg.nameLabel} required items={s.candidates[i]} selected={s.chosen[i]} onPick={(u) => s.choose(i, u)} itemLabel={userLabel} hint="Select " missing={false} testId={`signer-${i}`} />
        <SignatureField holder={s.pads[i]} title={sg.signatureLabel} required missing={s.showRequired} testId={`final-pad-${i}`} />
      </Box>
    );
  };
  return (
    <Loading isLoading={s.busy}>
      <Box sx={{ width: '88vw', maxWidth: '100%', boxSizing: 'border-box', maxHeight: '85vh', overflow: 'auto', p: 2 }} data-testid="final-submit-dialog">
        <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>{locale('kFinalSubmission')}</Typography>
        <Divider />
        {signer(0)}
        {signer(1)}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
          <AttachPhotoButton onPicked={(f) => s.addAttachment(f)} testId="final-attach" />
        </Box>
        <PhotoStrip photos={s.attachments} onRemove={(i) => s.removeAttachment(i)} testId="final-photo" />
        <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
          <Button sx={{ textTransform: 'none' }} fullWidth variant="outlined" onClick={close} data-testid="final-cancel">
            {locale('kCancel')}
          </Button>
          <Button sx={{ textTransform: 'none' }} fullWidth variant="contained" disabled={s.busy} onClick={() => void s.finalSubmit()} data-testid="final-submit">
            {locale('kSubmit')}
          </Button>
        </Box>
      </Box>
    </Loading>
  );
});

/** The final submission over the agenda; a tap outside does not close it. */
export function signatureDialog<H>(s: MeetingAgendaState<H>): void {
  // Clears the mark left by an earlier blocked Submit, so a reopened dialog does not start with
  // its pads flagged as missing.
  s.openFinal();
  // The name must equal `kFinalDialog` in MeetingAgendaState: `closeFinalDialog` finds the dialog
  // by it, and under another name the dialog would stay open after sending.
  void NavigationService.showDialog((close) => <FinalSubmitForm s={s as MeetingAgendaState<unknown>} close={() => close()} />, { name: 'finalSubmission', dismissible: false });
}
