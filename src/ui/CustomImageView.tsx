import { useEffect, useState } from 'react';
import { Box, LinearProgress } from '@mui/material';

export interface CustomImageViewProps {
  imageUrl?: string | null;
  /** A picked local picture (a File or Blob, or a path/object URL). Wins over `imageUrl`. */
  imageFile?: Blob | { path: string } | null;
  height?: number;
  width?: number;
}

function filePath(file: CustomImageViewProps['imageFile']): string {
  if (!file) return '';
  return file instanceof Blob ? '' : file.path;
}

/** One picture: the local file, else the network picture (with a thin bar while it loads), else nothing. */
export function CustomImageView({ imageUrl, imageFile, height, width }: CustomImageViewProps) {
  const blob = imageFile instanceof Blob ? imageFile : null;
  const [blobUrl, setBlobUrl] = useState('');
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (!blob) return;
    const url = URL.createObjectURL(blob);
    setBlobUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [blob]);
  const path = blob ? blobUrl : filePath(imageFile);
  if (blob || path) {
    return path ? <img src={path} alt="" style={{ height, width, objectFit: 'cover' }} /> : null;
  }
  if (!imageUrl) return null;
  return (
    <Box sx={{ position: 'relative', height, width }}>
      {!loaded && (
        <Box data-testid="image-loading" sx={{ width: 400, maxWidth: '100%', height: 300, display: 'flex', alignItems: 'center' }}>
          <LinearProgress sx={{ width: '100%', bgcolor: '#EEEEEE', '& .MuiLinearProgress-bar': { bgcolor: '#BDBDBD' } }} />
        </Box>
      )}
      <img
        src={imageUrl}
        alt=""
        onLoad={() => setLoaded(true)}
        style={{ height, width, opacity: loaded ? 1 : 0, transition: 'opacity 50ms', display: loaded ? 'block' : 'none' }}
      />
    </Box>
  );
}
