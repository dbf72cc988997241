/*
 * Shows the picture of one message on a black page, with a back button that pops the page. The
 * message comes as the route's args; its file name becomes an address, and useServerPicture turns
 * that into the source the zoomable image draws.
 */
import { Box, IconButton } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { RouteProps } from '../../core/navigation/routeTypes';
import { PinchZoomImage } from '../../ui/file_viewer/PinchZoomImage';
import { useServerPicture } from '../../ui/serverFile';
import { fileAddress } from './feedbackRules';
import type { FeedbackMasterTxn } from './model/FeedbackModels';

/**
 * Until there is a source nothing is drawn, which leaves the black page with its back button
 * usable.
 */
function WholePicture({ url }: { url: string }) {
  const { src } = useServerPicture(url);
  return src ? <PinchZoomImage src={src} testId="feedback-image" /> : null;
}

/** The full-screen picture of a message, a page of its own: black, as wide as the screen, pinched up to 2.5 times. */
export function FeedbackImageView({ args }: RouteProps<FeedbackMasterTxn>) {
  return (
    <Box data-testid="feedback-image-view" sx={{ position: 'absolute', inset: 0, bgcolor: '#000', display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
      <IconButton aria-label="back" onClick={() => NavigationService.pop()} sx={{ position: 'absolute', top: 8, left: 8, color: '#fff', zIndex: 1 }}>
        <ArrowBackIcon />
      </IconButton>
      <WholePicture url={fileAddress(args?.file_name ?? '')} />
    </Box>
  );
}
