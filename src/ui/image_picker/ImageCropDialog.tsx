import { useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { Box, IconButton, ToggleButton, ToggleButtonGroup, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import CheckIcon from '@mui/icons-material/Check';
import { debugLog } from '../../core/utils/debugLog';
import { AppColors } from '../../core/values/colors';
import { cropToJpeg } from './cropToJpeg';
import type { ImageFile } from './ImageFile';

export interface ImageCropDialogProps {
  src: string;
  /** the cropped picture, or nothing when the user cancels */
  onDone: (image: ImageFile | null) => void;
}

/** The aspect-ratio choices: the picture's own, square, 3:2, 4:3, 16:9; square to start, not locked. */
const choices = [
  { key: 'original', label: 'Original' },
  { key: 'square', label: '1:1', ratio: 1 },
  { key: '3x2', label: '3:2', ratio: 3 / 2 },
  { key: '4x3', label: '4:3', ratio: 4 / 3 },
  { key: '16x9', label: '16:9', ratio: 16 / 9 },
] as const;

/** The cropper: an indigo "Cropper" bar with cancel and done, a rectangular frame over the picture, the ratios. */
export default function ImageCropDialog({ src, onDone }: ImageCropDialogProps) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [choice, setChoice] = useState<string>('square');
  const [ownRatio, setOwnRatio] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);
  const aspect = choices.find((c) => c.key === choice && 'ratio' in c);
  const done = async () => {
    if (!area) return;
    setBusy(true);
    try {
      const blob = await cropToJpeg(src, area);
      onDone({ path: URL.createObjectURL(blob), blob });
    } catch (e) {
      debugLog('crop failed', String(e));
      onDone(null);
    }
  };
  return (
    // the whole screen, as the phone's own cropper: the bar, the picture, then the ratios
    <Box data-testid="image-cropper" sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: 'white' }}>
      {/* the phone's cropper bar: indigo, with its title and its cancel and done icons in white */}
      <Box sx={{ bgcolor: AppColors.primary, color: 'white', height: 56, px: 0.5, display: 'flex', alignItems: 'center', gap: 1, flex: 'none' }}>
        <IconButton aria-label="Cancel" onClick={() => onDone(null)} disabled={busy} sx={{ color: 'white' }}>
          <CloseIcon />
        </IconButton>
        <Typography sx={{ fontSize: 20, fontWeight: 500, flex: 1, minWidth: 0 }}>Cropper</Typography>
        <IconButton aria-label="Done" onClick={() => void done()} disabled={busy || !area} sx={{ color: 'white', '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.5)' } }}>
          <CheckIcon />
        </IconButton>
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 200, bgcolor: 'black' }}>
        <Cropper
          image={src}
          crop={crop}
          zoom={zoom}
          aspect={aspect && 'ratio' in aspect ? aspect.ratio : ownRatio}
          cropShape="rect"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onMediaLoaded={(m) => setOwnRatio(m.naturalWidth / Math.max(1, m.naturalHeight))}
          onCropComplete={(_, pixels) => setArea(pixels)}
        />
      </Box>
      <ToggleButtonGroup
        exclusive
        size="small"
        value={choice}
        onChange={(_, v: string | null) => v && setChoice(v)}
        sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', p: 1, '& .Mui-selected': { color: `${AppColors.primary} !important` } }}
      >
        {choices.map((c) => (
          <ToggleButton key={c.key} value={c.key}>
            {c.label}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </Box>
  );
}
