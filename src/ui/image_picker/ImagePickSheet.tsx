import { Box, Card, LinearProgress, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import LinkedCameraIcon from '@mui/icons-material/LinkedCamera';
import PhotoIcon from '@mui/icons-material/Photo';
import { locale } from '../../core/values/AppStrings';
import type { ImageSource } from '../../platform/ImagePicker';
import { AppColors } from '../../core/values/colors';

/** How the sheet is drawn: round indigo icons under a plain title, or black icons on round cards under blue-grey bold texts. */
export type ImagePickSheetLook = 'plain' | 'blueGrey';

const kBlueGrey = '#607D8B';

function Choice({ label, icon, onTap, look, off }: { label: string; icon: React.ReactNode; onTap: () => void; look: ImagePickSheetLook; off: boolean }) {
  const blueGrey = look === 'blueGrey';
  const round = { borderRadius: '50%', width: blueGrey ? 70 : 64, height: blueGrey ? 70 : 64, display: 'flex', alignItems: 'center', justifyContent: 'center', color: blueGrey ? 'black' : AppColors.primary, '& svg': blueGrey ? { fontSize: 30 } : undefined };
  // the blue-grey sheet's choice answers on its round icon only; the plain one on the whole choice
  return (
    <Box
      component={blueGrey ? 'div' : 'button'}
      onClick={blueGrey ? undefined : onTap}
      aria-disabled={!blueGrey && off ? true : undefined}
      sx={{ flex: 1, border: 0, bgcolor: 'transparent', cursor: blueGrey || off ? undefined : 'pointer', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: blueGrey ? '5px' : 1, p: 1, opacity: off ? 0.38 : 1 }}
    >
      {blueGrey ? (
        <Card component="button" aria-label={label} aria-disabled={off ? true : undefined} onClick={onTap} sx={{ ...round, border: 0, cursor: off ? undefined : 'pointer', p: 0 }}>
          {icon}
        </Card>
      ) : (
        <Card sx={round}>{icon}</Card>
      )}
      <Typography sx={blueGrey ? { color: kBlueGrey, fontSize: 18, fontWeight: 700 } : undefined}>{label}</Typography>
    </Box>
  );
}

export interface ImagePickSheetProps {
  title?: string;
  onChoose: (source: ImageSource) => void;
  look?: ImagePickSheetLook;
  labels?: { camera: string; gallery: string };
  /** set while a picked photo waits for the sheet to close: the sheet says so and its choices rest */
  busy?: { get(): boolean };
}

/** The sheet's content: the title and the camera and gallery choices side by side. */
export const ImagePickSheet = observer(function ImagePickSheet({ title = locale('kChooseAnyone'), onChoose, look = 'plain', labels, busy }: ImagePickSheetProps) {
  const blueGrey = look === 'blueGrey';
  const off = busy?.get() ?? false;
  return (
    <Box sx={{ p: 2, pb: blueGrey ? 2 : 4 }} data-testid="image-pick-sheet" aria-busy={off || undefined}>
      <Typography sx={{ fontWeight: 700, fontSize: 18, mb: blueGrey ? '20px' : 2, color: blueGrey ? kBlueGrey : undefined }}>{title}</Typography>
      {off && (
        <Box sx={{ mt: -1, mb: 1 }} data-testid="image-pick-busy">
          <LinearProgress aria-label={locale('kinProgress')} />
          <Typography sx={{ fontSize: 12, color: 'text.secondary', mt: 0.5 }}>{locale('kinProgress')}</Typography>
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <Choice look={look} off={off} label={labels?.camera ?? locale('kCamera')} icon={blueGrey ? <LinkedCameraIcon /> : <CameraAltIcon />} onTap={() => onChoose('camera')} />
        <Choice look={look} off={off} label={labels?.gallery ?? locale('kGallery')} icon={<PhotoIcon />} onTap={() => onChoose('gallery')} />
      </Box>
    </Box>
  );
});
