import { Box, Card, Typography } from '@mui/material';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import PhotoIcon from '@mui/icons-material/Photo';
import { locale } from '../../core/values/AppStrings';
import type { ImageSource } from '../../platform/ImagePicker';
import { AppColors } from '../../core/values/colors';

function Choice({ label, icon, onTap }: { label: string; icon: React.ReactNode; onTap: () => void }) {
  return (
    <Box component="button" onClick={onTap} sx={{ flex: 1, border: 0, bgcolor: 'transparent', cursor: 'pointer', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, p: 1 }}>
      <Card sx={{ borderRadius: '50%', width: 64, height: 64, display: 'flex', alignItems: 'center', justifyContent: 'center', color: AppColors.primary }}>{icon}</Card>
      <Typography>{label}</Typography>
    </Box>
  );
}

/** The sheet's content: the title and the camera and gallery choices side by side. */
export function ImagePickSheet({ title = locale('kChooseAnyone'), onChoose }: { title?: string; onChoose: (source: ImageSource) => void }) {
  return (
    <Box sx={{ p: 2, pb: 4 }} data-testid="image-pick-sheet">
      <Typography sx={{ fontWeight: 700, fontSize: 18, mb: 2 }}>{title}</Typography>
      <Box sx={{ display: 'flex' }}>
        <Choice label={locale('kCamera')} icon={<CameraAltIcon />} onTap={() => onChoose('camera')} />
        <Choice label={locale('kGallery')} icon={<PhotoIcon />} onTap={() => onChoose('gallery')} />
      </Box>
    </Box>
  );
}
