/*
 * Draws the first step of the registration wizard on the one screen state passed in as `s`, and
 * keeps no state of its own. The lists, choices and empty-field flags are read from `s`; a picked
 * place goes back through its choose methods, while the photo is written straight to
 * `s.memberPhotoFile`. Both components are observers, so they redraw when observable state they
 * read changes. The Aadhaar, contact and address blocks get the same `s` and follow the photo and
 * the place lists.
 */
import { observer } from 'mobx-react-lite';
import { Avatar, Badge, Box, Typography } from '@mui/material';
import AddAPhotoIcon from '@mui/icons-material/AddAPhoto';
import { locale } from '../../core/values/AppStrings';
import { FieldLabel, PickList, RequiredHint } from '../../ui/step_form/FormFields';
import { useObjectUrl } from '../../ui/useObjectUrl';
import { kSizedFields } from '../../ui/step_form/OutlinedTextBox';
import type { _MemberCreateScreenState } from './MemberCreateScreenState';
import { AadhaarBlock, kListHeight } from './AadhaarBlock';
import { AddressBlock } from './AddressBlock';
import { ContactBlock } from './ContactBlock';
import { isOrvinEdition } from './memberRules';
import { toggleSlot } from './memberAttachments';

/** A stored photo loads from the network for http and https addresses, else from the device's files. */
function photoSource(s: _MemberCreateScreenState, picked: string | null): string {
  // A photo picked in this session wins over the stored one; once the pick is taken away, the
  // stored photo shows again.
  if (picked) return picked;
  const stored = s.storedMemberPhoto?.attachment;
  // No stored photo, or one with an empty attachment, falls back to the bundled stock picture, so
  // the avatar has a source in each case.
  return stored ? stored : 'assets/images/user_stock.png';
}

const MemberPhoto = observer(function MemberPhoto({ s }: { s: _MemberCreateScreenState }) {
  // With no picked file the blob is undefined, and the stored or stock picture is used. As a hook,
  // this call must run on every render, so keep it above any early return.
  const url = useObjectUrl(s.memberPhotoFile?.blob);
  // The required hint needs the step's flag and the absence of both photos, so a record that came
  // with a stored photo passes without a new pick.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', my: 1 }}>
      <Badge overlap="circular" anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }} badgeContent={<AddAPhotoIcon sx={{ fontSize: 18, color: 'primary.main' }} />}>
        <Avatar
          data-testid="member-photo"
          src={photoSource(s, url)}
          sx={{ width: 100, height: 100, cursor: 'pointer' }}
          onClick={() => void toggleSlot(s.memberPhotoFile, (f) => (s.memberPhotoFile = f))}
        />
      </Badge>
      <FieldLabel text={locale('kAddPicture')} required />
      <RequiredHint show={s.emptyPhoto && !s.memberPhotoFile && !s.storedMemberPhoto} />
    </Box>
  );
});

/** Step 0: the place, the identity, the contact and the addresses of the farmer. */
export const MemberDetailsStep = observer(function MemberDetailsStep({ s }: { s: _MemberCreateScreenState }) {
  const orvin = isOrvinEdition();
  // The VLCC hint tests `mpp_code` and not just the choice: a chosen row without a code still
  // counts as empty. A missing `ref_code` leaves only the separator in front of the name, as in
  // "-North".
  return (
    <Box className={kSizedFields}>
      <Typography sx={{ fontWeight: 700, fontSize: 16, mt: 1 }}>{orvin ? locale('kApplicantDetail') : locale('kMemberDetails')}</Typography>
      <MemberPhoto s={s} />
      <PickList label={locale('kSelectMccLbl')} required options={s.mccList} value={s.selectedMcc} optionLabel={(m) => `${m.ref_code ?? ''}-${m.mcc_name ?? ''}`} onChange={(m) => s.chooseMcc(m)} placeholder={locale('kSelect')} testId="f-mcc" height={kListHeight} />
      <PickList label={locale('kSelectBmcLbl')} required options={s.bmcList} value={s.selectedBmc} optionLabel={(b) => `${b.ref_code ?? ''}-${b.bmc_name ?? ''}`} onChange={(b) => s.chooseBmc(b)} placeholder="Select BMC" testId="f-bmc" height={kListHeight} />
      <PickList label={locale('kSelectMppLbl')} required options={s.mppList} value={s.selectedMpp} optionLabel={(m) => `${m.ref_code ?? ''} - ${m.mpp_name ?? ''}`} onChange={(m) => s.chooseMpp(m)} placeholder="Select VLCC" testId="f-mpp" height={kListHeight} />
      <RequiredHint show={s.emptyMpp && !s.selectedMpp?.mpp_code} />
      <AadhaarBlock s={s} />
      <ContactBlock s={s} />
      <AddressBlock s={s} />
    </Box>
  );
});
