import { observer } from 'mobx-react-lite';
import { Box, Button, IconButton } from '@mui/material';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import CloseIcon from '@mui/icons-material/Close';
import { NavigationService } from '../../core/navigation/NavigationService';
import { locale } from '../../core/values/AppStrings';
import type { FileData } from '../../platform/FilePicker';
import { CommonConstant } from '../image_picker/photoPicker';
import { CustomImageView } from '../CustomImageView';


function WholePicture({ file, onClose }: { file: FileData; onClose: () => void }) {
  return (
    <Box onClick={onClose} sx={{ '& img': { maxWidth: '100%', maxHeight: '85vh', bgcolor: 'transparent' } }}>
      <CustomImageView imageFile={file} testId="picture-dialog" />
    </Box>
  );
}

/** The whole picture; a tap on it closes it. */
function showImageDialog(file: FileData): void {
  void NavigationService.showDialog((close) => <WholePicture file={file} onClose={() => close()} />, { name: 'pictureDialog', seeThrough: true });
}

/** A picture from the camera or the gallery, cropped; null when the user cancels. */
async function pickPhoto(): Promise<FileData | null> {
  const f = await CommonConstant.instance.showImagePickBottomSheet();
  return f.path && f.blob ? { path: f.path, blob: f.blob } : null;
}

function Thumb({ file, onRemove, testId }: { file: FileData; onRemove?: () => void; testId: string }) {
  return (
    <Box sx={{ position: 'relative', flex: '0 0 auto', width: 64, height: 64, mr: 1 }}>
      <Box onClick={() => showImageDialog(file)} sx={{ cursor: 'pointer', '& img': { border: '1px solid', borderColor: 'primary.main', boxSizing: 'border-box' } }}>
        <CustomImageView imageFile={file} height={64} width={64} fit="cover" testId={testId} />
      </Box>
      {onRemove && (
        <IconButton aria-label="remove" onClick={onRemove} data-testid={`${testId}-remove`} sx={{ position: 'absolute', top: -6, right: -6, p: 0.25, bgcolor: 'error.main', color: 'white', '&:hover': { bgcolor: 'error.dark' } }}>
          <CloseIcon sx={{ fontSize: 12 }} />
        </IconButton>
      )}
    </Box>
  );
}

export interface PhotoStripProps {
  /** the pictures in the order they were added; an observable array redraws the strip */
  photos: readonly FileData[];
  /** removes picture i; without it the strip only shows */
  onRemove?: (i: number) => void;
  testId?: string;
}

/** Thumbnails of the attached pictures in one 60-high strip; a tap shows a picture whole, the red mark removes it. */
export const PhotoStrip = observer(function PhotoStrip({ photos, onRemove, testId = 'photo' }: PhotoStripProps) {
  return (
    <Box sx={{ display: 'flex', overflowX: 'auto', minHeight: 60, alignItems: 'center', pt: 0.75 }} data-testid={`${testId}-strip`}>
      {photos.map((f, i) => (
        <Thumb key={`${i}:${f.path}`} file={f} onRemove={onRemove && (() => onRemove(i))} testId={`${testId}-${i}`} />
      ))}
    </Box>
  );
});

/** "Attachment" with its paper clip (in `clipColour` when given): a picked picture is handed to `onPicked`. */
export function AttachPhotoButton({ onPicked, testId = 'attach-photo', disabled, clipColour }: { onPicked: (f: FileData) => void; testId?: string; disabled?: boolean; clipColour?: string }) {
  const pick = async () => {
    const f = await pickPhoto();
    if (f) onPicked(f);
  };
  return (
    <Button size="small" disabled={disabled} endIcon={<AttachFileIcon sx={clipColour ? { color: clipColour } : undefined} />} onClick={() => void pick()} data-testid={testId} sx={{ textTransform: 'none' }}>
      {locale('kAttachment')}
    </Button>
  );
}
