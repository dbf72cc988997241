import { useState, type CSSProperties } from 'react';
import { Box, LinearProgress } from '@mui/material';
import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import { useObjectUrl } from './useObjectUrl';

/** A local picture: its path, and its bytes where they are held in memory. */
interface LocalImage {
  path: string;
  blob?: Blob | null;
}

export interface CustomImageViewProps {
  imageUrl?: string | null;
  imageFile?: LocalImage | null;
  height?: number | string;
  width?: number | string;
  /** how the picture fills its box (the thumbnails cover it) */
  fit?: CSSProperties['objectFit'];
  testId?: string;
}

/**
 * One picture: the local file when it has a path, else the one at the web address, else nothing.
 * It takes no tap itself; a screen that wants one wraps it.
 */
export function CustomImageView({ imageUrl, imageFile, height, width, fit, testId }: CustomImageViewProps) {
  if (imageFile && imageFile.path !== '') return <LocalPicture file={imageFile} height={height} width={width} fit={fit} testId={testId} />;
  if (imageUrl) return <NetworkPicture url={imageUrl} height={height} width={width} fit={fit} testId={testId} />;
  return null;
}

type PictureBox = Pick<CustomImageViewProps, 'height' | 'width' | 'fit' | 'testId'>;

function LocalPicture({ file, height, width, fit, testId }: PictureBox & { file: LocalImage }) {
  const url = useObjectUrl(file.blob);
  const src = file.blob ? url : file.path;
  return <Box component="img" src={src ?? undefined} alt="" data-testid={testId} sx={{ height, width, objectFit: fit, display: 'block' }} />;
}

/** A web picture from the browser's cache, faded in over 50 ms; a thin grey bar in a 400 by 300 box while it loads. */
function NetworkPicture({ url, height, width, fit, testId }: PictureBox & { url: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed') {
    return (
      <Box data-testid={testId && `${testId}-failed`} sx={{ height, width, display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'grey.500' }}>
        <BrokenImageOutlinedIcon />
      </Box>
    );
  }
  return (
    <>
      {state === 'loading' && (
        <Box data-testid={testId && `${testId}-loading`} sx={{ width: 400, maxWidth: '100%', height: 300, display: 'flex', alignItems: 'center' }}>
          <LinearProgress sx={{ flex: 1, height: 2, bgcolor: 'grey.200', '& .MuiLinearProgress-bar': { bgcolor: 'grey.400' } }} />
        </Box>
      )}
      <Box
        component="img"
        src={url}
        alt=""
        data-testid={testId}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        // an animation, not a transition: a picture that was not displayed has no opacity to go from
        sx={{
          height,
          width,
          objectFit: fit,
          display: state === 'shown' ? 'block' : 'none',
          '@keyframes custom-image-in': { from: { opacity: 0 }, to: { opacity: 1 } },
          animation: state === 'shown' ? 'custom-image-in 50ms ease-out' : 'none',
        }}
      />
    </>
  );
}
