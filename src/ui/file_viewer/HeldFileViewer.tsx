/*
 * Shows a picked file in a dialog with its name and a close button. A PDF is read into bytes and
 * passed to the page list; everything else goes to an img element through an object URL. The
 * caller gets no result back.
 */
import { useEffect, useState } from 'react';
import { Box, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { NavigationService } from '../../core/navigation/NavigationService';
import { useObjectUrl } from '../useObjectUrl';
import { PdfPages } from './PdfPages';

export interface HeldFileLike {
  name: string;
  path: string;
  blob: Blob;
}

/**
 * One sign is enough: a file without an extension in its name still counts by its path or its MIME
 * type, and "scan.PDF" matches because case is ignored.
 */
const isPdf = (f: HeldFileLike) => /\.pdf$/i.test(f.name) || /\.pdf$/i.test(f.path) || f.blob.type === 'application/pdf';

function HeldPdf({ blob }: { blob: Blob }) {
  const [bytes, setBytes] = useState<Uint8Array | null>(null);
  useEffect(() => {
    let cancelled = false;
    // The read cannot be stopped, so the flag drops bytes that arrive after the blob changed or
    // the view closed; otherwise an older file could replace a newer one.
    void blob.arrayBuffer().then((b) => !cancelled && setBytes(new Uint8Array(b)));
    return () => {
      cancelled = true;
    };
  }, [blob]);
  return bytes ? <PdfPages bytes={bytes} /> : null;
}

function ImageView({ blob }: { blob: Blob }) {
  const url = useObjectUrl(blob);
  return <Box component="img" src={url ?? undefined} alt="" sx={{ width: '100%' }} data-testid="held-image" />;
}

/** A document picked on this device, shown in the app: an image, or the pages of a PDF. */
export function showHeldFile(file: HeldFileLike): void {
  void NavigationService.showDialog(
    (close) => (
      <Box sx={{ width: '92vw', maxHeight: '85vh', display: 'flex', flexDirection: 'column' }} data-testid="held-file-viewer">
        <Box sx={{ display: 'flex', alignItems: 'center', px: 1 }}>
          <Typography sx={{ flex: 1, fontWeight: 700 }} noWrap>
            {file.name}
          </Typography>
          <IconButton aria-label="close" onClick={() => close()}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Box sx={{ overflowY: 'auto' }}>{isPdf(file) ? <HeldPdf blob={file.blob} /> : <ImageView blob={file.blob} />}</Box>
      </Box>
    ),
    { name: 'heldFileViewer' },
  );
}
