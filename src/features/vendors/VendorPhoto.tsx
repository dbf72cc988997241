import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, ButtonBase } from '@mui/material';
import AddAPhotoIcon from '@mui/icons-material/AddAPhoto';
import { locale } from '../../core/values/AppStrings';
import { FieldLabel } from '../../ui/step_form/FormFields';
import { VendorLine } from './vendorFields';
import { openWebView } from '../web_pages';
import type { AnyVendorWizard } from './VendorWizardState';

/** A head and shoulders on grey: the vendor has no photo yet. */
function PlaceholderPicture() {
  return (
    <svg data-testid="v-photo-placeholder" viewBox="0 0 100 100" width="100" height="100" aria-hidden="true">
      <rect width="100" height="100" fill="#CFD8DC" />
      <circle cx="50" cy="38" r="18" fill="#90A4AE" />
      <path d="M14 100c2-22 17-34 36-34s34 12 36 34z" fill="#90A4AE" />
    </svg>
  );
}

/** The add-a-photo icon on a small disc: a tap takes another photo. */
function CameraBadge() {
  return (
    <Box sx={{ width: 28, height: 28, borderRadius: '50%', bgcolor: 'primary.main', color: 'white', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AddAPhotoIcon sx={{ fontSize: 16 }} />
    </Box>
  );
}

/** An address the picked file can be drawn from, made and revoked here alone (strict mode runs the effect twice). */
function useFileAddress(file: File | undefined): string | null {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    if (!file) return setAddress(null);
    const made = URL.createObjectURL(file);
    setAddress(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return address;
}

/**
 * The vendor photo: a round picture of 100 with a camera badge. It shows the photo picked now, else
 * the stored one (a tap opens it), else the placeholder (a tap takes one). The badge always takes one.
 */
export const VendorPhoto = observer(function VendorPhoto({ state }: { state: AnyVendorWizard }) {
  const f = state.form;
  const picked = f.picked.applicantPhoto;
  const stored = f.stored.applicantPhoto;
  const pickedAddress = useFileAddress(picked);
  const address = picked ? pickedAddress : (stored ?? null);
  // a picture that cannot be drawn (gone, out of date, not an image) leaves the placeholder
  const [broken, setBroken] = useState<string | null>(null);
  const shown = address === broken ? null : address;
  const take = () => void state.pickDoc('applicantPhoto');
  const onPicture = () => (!picked && stored ? void openWebView('View Documents', stored) : take());
  return (
    <Box data-testid="v-photo-block" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', my: 1 }}>
      <Box sx={{ position: 'relative', width: 100, height: 100 }}>
        <ButtonBase data-testid="v-photo-picture" onClick={onPicture} sx={{ width: 100, height: 100, borderRadius: '50%', overflow: 'hidden' }} aria-label={locale('kVendorPhoto')}>
          {shown ? <img data-testid="v-photo-image" src={shown} alt="" width={100} height={100} style={{ objectFit: 'cover' }} onError={() => setBroken(shown)} /> : <PlaceholderPicture />}
        </ButtonBase>
        <ButtonBase data-testid="v-photo" onClick={take} sx={{ position: 'absolute', right: 0, bottom: 0, borderRadius: '50%' }} aria-label="take photo">
          <CameraBadge />
        </ButtonBase>
      </Box>
      <FieldLabel text={locale('kVendorPhoto')} required />
      {/* unlike the other lines, from the first draw: no photo is held */}
      <VendorLine show={!f.hasDoc('applicantPhoto')} />
    </Box>
  );
});
