import { useRef, type ReactNode } from 'react';
import { Box, Card, IconButton, Typography } from '@mui/material';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import PhotoIcon from '@mui/icons-material/Photo';
import DeleteIcon from '@mui/icons-material/Delete';
import { locale } from '../../../core/values/AppStrings';
import type { _ProfileScreenState } from './ProfileScreenState';
import { readAsDataUrl } from './profilePicture';
import { NavigationService } from '../../../core/navigation/NavigationService';

function PictureSheet({ state }: { state: _ProfileScreenState }) {
  const camera = useRef<HTMLInputElement>(null);
  const gallery = useRef<HTMLInputElement>(null);
  const pick = async (input: HTMLInputElement | null, fromCamera: boolean) => {
    const file = input?.files?.[0];
    if (input) input.value = '';
    state.pictureChosen(file ? await readAsDataUrl(file).catch(() => undefined) : undefined, fromCamera);
  };
  const choice = (label: string, icon: ReactNode, onClick: () => void) => (
    <Box sx={{ textAlign: 'center' }}>
      <Card sx={{ borderRadius: '50%', display: 'inline-flex' }}>
        <IconButton aria-label={label} onClick={onClick}>
          {icon}
        </IconButton>
      </Card>
      <Typography>{label}</Typography>
    </Box>
  );
  return (
    <Box sx={{ p: 2 }} data-testid="picture-sheet">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, fontWeight: 600 }}>{locale('kChooseAnyone')}</Typography>
        <IconButton aria-label="delete picture" onClick={() => void state.deletePicture()}>
          <DeleteIcon />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-around', mt: 2 }}>
        {choice(locale('kCamera'), <PhotoCameraIcon />, () => camera.current?.click())}
        {choice(locale('kGallery'), <PhotoIcon />, () => gallery.current?.click())}
      </Box>
      <input
        ref={camera}
        type="file"
        accept="image/*"
        capture="user"
        hidden
        onChange={() => void pick(camera.current, true)}
      />
      <input
        ref={gallery}
        type="file"
        accept=".jpg,.jpeg,.png"
        hidden
        data-testid="gallery-input"
        onChange={() => void pick(gallery.current, false)}
      />
    </Box>
  );
}

/** The choices for the profile picture: camera, gallery, remove. */
export function showPictureSheet(state: _ProfileScreenState): Promise<unknown> {
  return NavigationService.showBottomSheet(() => <PictureSheet state={state} />, { name: 'pictureSheet' });
}
