import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Button, Typography } from '@mui/material';
import { locale } from '../../core/values/AppStrings';
import { AttachButton, FieldLabel, RequiredHint } from '../step_form/FormFields';
import { CommonConstant } from '../image_picker/photoPicker';
import type { PadHolder } from './PadHolder';
import { SignaturePadBox, kPadHeight } from './SignaturePadBox';

export interface SignatureFieldProps {
  holder: PadHolder;
  title?: string;
  /** drawn in place of the title, Clear at its right */
  heading?: ReactNode;
  required?: boolean;
  /** "Required Field" under the pad (shown only while it holds no signature) */
  missing?: boolean;
  /** text under the field instead of "Required Field" */
  missingText?: string;
  /** the pad's Clear and attach actions do nothing and the pad is not drawn */
  locked?: boolean;
  /** a picture may be given instead of a drawing (camera or gallery, cropped) */
  picture?: boolean;
  /**
   * with `picture`: the attach button stands at the pad's right and takes a given picture away again,
   * Clear always empties the pad, and the picture's name shows under the pad at the right
   */
  pictureBesidePad?: boolean;
  /** with `picture`: the attach button stands at the pad's right instead of beside Clear */
  attachAtPad?: boolean;
  /** an empty box instead of the pad, for a document held outside the holder */
  blank?: boolean;
  /** further actions at the right of Clear */
  actions?: ReactNode;
  below?: ReactNode;
  testId: string;
  /** the pad's own test id; `${testId}-pad` unless given */
  padTestId?: string;
  /** the thinnest stroke the pad draws (0.5 unless given) */
  thinnestStroke?: number;
}

/** The name a picture shows: its path's last segment. */
const pictureName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * A signature drawn on a pad or, where allowed, given as a picture. Clear empties the pad; with a
 * picture it reads as the picture's name and drops it, bringing the pad back.
 */
export const SignatureField = observer(function SignatureField(p: SignatureFieldProps) {
  const h = p.holder;
  const pic = h.picture;
  const onClear = () => {
    if (p.locked) return;
    if (pic) h.dropPicture();
    else h.clear();
  };
  const attach = async () => {
    if (p.locked) return;
    // the picture given before goes first: a cancelled pick leaves the field without one
    h.dropPicture();
    const f = await CommonConstant.instance.showImagePickBottomSheet();
    if (f.path && f.blob) h.attach({ path: f.path, blob: f.blob });
  };
  const blank = p.blank || p.locked || !!pic;
  const pad = blank ? <Box sx={{ height: kPadHeight, bgcolor: '#F5F5F5' }} /> : <SignaturePadBox holder={h} testId={p.padTestId ?? `${p.testId}-pad`} thinnest={p.thinnestStroke} />;
  if (p.picture && p.pictureBesidePad) {
    // the button toggles: a given picture goes at once, the pad coming back empty
    const toggle = async () => {
      if (p.locked) return;
      if (pic) {
        h.dropPicture();
        return;
      }
      const f = await CommonConstant.instance.showImagePickBottomSheet();
      if (f.path && f.blob) h.attach({ path: f.path, blob: f.blob });
    };
    return (
      <Box data-testid={`${p.testId}-field`}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>{p.heading ?? (p.title !== undefined && <FieldLabel text={p.title} required={p.required} />)}</Box>
          <Button size="small" onClick={() => !p.locked && h.clear()} data-testid={`${p.testId}-clear`} sx={{ textTransform: 'none' }}>
            {locale('kClear')}
          </Button>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>{pad}</Box>
          <AttachButton held={!!pic} onPress={() => void toggle()} testId={`${p.testId}-attach`} />
        </Box>
        {pic && (
          <Typography data-testid={`${p.testId}-picture`} sx={{ fontSize: 12, textAlign: 'right', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {pictureName(pic.path)}
          </Typography>
        )}
        <RequiredHint show={!!p.missing && !h.signed} text={p.missingText} />
        {p.below}
      </Box>
    );
  }
  return (
    <Box data-testid={`${p.testId}-field`}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>{p.heading ?? (p.title !== undefined && <FieldLabel text={p.title} required={p.required} />)}</Box>
        <Button size="small" onClick={onClear} data-testid={`${p.testId}-clear`} sx={{ textTransform: 'none', maxWidth: '60%' }}>
          <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {pic ? pictureName(pic.path) : locale('kClear')}
          </Box>
        </Button>
        {p.picture && !p.attachAtPad && <AttachButton held={!!pic} onPress={() => void attach()} testId={`${p.testId}-attach`} />}
        {p.actions}
      </Box>
      {p.picture && p.attachAtPad ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }} data-testid={`${p.testId}-pad-row`}>
          <Box sx={{ flex: 1, minWidth: 0 }}>{pad}</Box>
          <AttachButton held={!!pic} onPress={() => void attach()} testId={`${p.testId}-attach`} />
        </Box>
      ) : (
        pad
      )}
      <RequiredHint show={!!p.missing && !h.signed} text={p.missingText} />
      {p.below}
    </Box>
  );
});
