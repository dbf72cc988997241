/*
 * Shows a bottom sheet with the ways to change the profile picture. It holds no state of its own:
 * each button calls a method on the profile screen's state object, which picks, stores or deletes
 * the picture and updates the screen behind the sheet.
 */
import type { ReactNode } from 'react';
import { Box, Card, IconButton, Typography } from '@mui/material';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import PhotoIcon from '@mui/icons-material/Photo';
import DeleteIcon from '@mui/icons-material/Delete';
import { locale } from '../../../core/values/AppStrings';
import type { _ProfileScreenState } from './ProfileScreenState';
import { NavigationService } from '../../../core/navigation/NavigationService';

function PictureSheet({ state }: { state: _ProfileScreenState }) {
  // Makes one round button with its caption; the label also serves as the button's accessible
  // name. The click handler is passed through untouched, so the picker starts within the tap
  // itself.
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
        {/* straight from the tap: the browser opens its chooser only during the gesture */}
        {choice(locale('kCamera'), <PhotoCameraIcon />, () => void state.pickFromCamera())}
        {choice(locale('kGallery'), <PhotoIcon />, () => void state.getAttachment())}
      </Box>
    </Box>
  );
}

/** The choices for the profile picture: camera, gallery, remove. The sheet stays open after each. */
export function showPictureSheet(state: _ProfileScreenState): Promise<unknown> {
  // The sheet gets the very state object the screen renders from, so a picture picked here appears
  // there without any result being handed back through the promise.
  return NavigationService.showBottomSheet(() => <PictureSheet state={state} />, { name: 'pictureSheet' });
}
