import { useEffect, useRef, useState } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import { locale } from '../../core/values/AppStrings';
import type { HeldFile } from './MemberCreateFields';
import { getAttachment, takePhoto } from './memberAttachments';

type Source = 'none' | 'camera' | 'gallery';

/** "Choose Anyone": camera photos (the sheet closes 2 s after each) or one gallery file. */
export function AttachmentSheet({ close, collected }: { close: (files?: HeldFile[]) => void; collected: HeldFile[] }) {
  // `collected` outlives the sheet: however it closes, its opener reads what was taken
  const [files, setFiles] = useState<HeldFile[]>(() => [...collected]);
  const [last, setLast] = useState<Source>('none');
  // every photo closes the sheet 2 s after it was taken: a later photo does not put the first one's close off
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const cameraOn = files.length === 0 || last === 'camera';
  const galleryOn = files.length === 0 || last === 'gallery';

  const camera = async () => {
    if (!cameraOn) return;
    const photo = await takePhoto();
    if (photo) collected.push(photo);
    setFiles([...collected]);
    setLast('camera');
    timers.current.push(setTimeout(() => close([...collected]), 2000));
  };
  const gallery = async () => {
    if (!galleryOn) return;
    const file = await getAttachment();
    if (file) collected.push(file);
    close([...collected]);
  };
  // the caption takes the tap as the round icon does: the whole choice is one button
  const choice = (on: boolean, label: string, icon: React.ReactNode, onTap: () => void, testId: string) => (
    <ButtonBase data-testid={testId} onClick={onTap} disabled={!on} sx={{ flexDirection: 'column', borderRadius: 2, p: 1 }}>
      <Box sx={{ width: 64, height: 64, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: on ? 'primary.main' : 'grey.400', color: 'white' }}>
        {icon}
      </Box>
      <Typography sx={{ fontSize: 13, mt: 0.5 }}>{label}</Typography>
    </ButtonBase>
  );
  return (
    <Box sx={{ p: 3 }} data-testid="attachment-sheet">
      <Typography sx={{ fontWeight: 700, fontSize: 16, mb: 2 }}>{locale('kChooseAnyone')}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
        {choice(cameraOn, locale('kCamera'), <CameraAltIcon />, () => void camera(), 'sheet-camera')}
        {choice(galleryOn, locale('kGallery'), <PhotoLibraryIcon />, () => void gallery(), 'sheet-gallery')}
      </Box>
    </Box>
  );
}
