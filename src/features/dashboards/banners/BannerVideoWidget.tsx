import { useEffect, useRef, useState, type MouseEvent, type TouchEvent } from 'react';
import { Box, IconButton } from '@mui/material';
import VolumeOffIcon from '@mui/icons-material/VolumeOff';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import FeaturedVideoIcon from '@mui/icons-material/FeaturedVideo';
import { openWebView } from '../../web_pages';

const button = {
  position: 'absolute',
  width: 40,
  height: 40,
  bgcolor: 'rgba(0, 0, 0, 0.45)',
  color: 'white',
  '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.6)' },
} as const;
// 8 from the slide's edges, less on a slide too low for two buttons so spaced (the sahayak's is 90 high)
const kEdge = 'min(8px, calc((100% - 80px) / 3))';

/**
 * One video slide: plays at once without sound, once; a mute switch and a button that opens the
 * video page. The buttons sit on the slide's right edge, so a neighbour slide peeking in at the
 * screen's left edge would show them cut: only the centre slide (`controls`) shows them.
 */
export function BannerVideoWidget({ url, controls = true }: { url: string; controls?: boolean }) {
  const video = useRef<HTMLVideoElement>(null);
  const [isMuted, setMuted] = useState(true);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const v = video.current;
    if (!v) return;
    setFailed(false);
    v.muted = true;
    v.volume = 0;
    const play = () => void v.play()?.catch(() => undefined);
    v.addEventListener('canplay', play, { once: true });
    return () => {
      // the slide owns its player: release it with the slide
      v.removeEventListener('canplay', play);
      v.pause();
      v.removeAttribute('src');
      v.load();
    };
  }, [url]);

  // the slide handles its own tap: a tap on one of these buttons is the button's alone
  const own = (act: () => void) => ({
    onClick: (e: MouseEvent) => {
      e.stopPropagation();
      act();
    },
    onMouseDown: (e: MouseEvent) => e.stopPropagation(),
    onTouchStart: (e: TouchEvent) => e.stopPropagation(),
  });

  const toggleMute = () => {
    const muted = !isMuted;
    setMuted(muted);
    const v = video.current;
    if (v) {
      v.muted = muted;
      v.volume = muted ? 0 : 1;
    }
  };

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {!failed && (
        <video
          ref={video}
          src={url}
          muted
          playsInline
          preload="auto"
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
        />
      )}
      {controls && (
        <>
          <IconButton
            aria-label={isMuted ? 'sound on' : 'sound off'}
            {...own(toggleMute)}
            sx={{ ...button, top: kEdge, right: 8 }}
          >
            {isMuted ? <VolumeOffIcon data-testid="volume-off" /> : <VolumeUpIcon data-testid="volume-up" />}
          </IconButton>
          <IconButton
            aria-label="open video"
            {...own(() => void openWebView('View Video', url))}
            sx={{ ...button, bottom: kEdge, right: 8 }}
          >
            <FeaturedVideoIcon />
          </IconButton>
        </>
      )}
    </Box>
  );
}
