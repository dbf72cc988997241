/*
 * Shows a looping strip of photo and video banners whose current position is owned by the parent.
 * Embla reports the selected slide through onIndex, and the index prop that comes back enlarges
 * that slide and fills its dot; changing index alone doesn't scroll the strip. An
 * IntersectionObserver on the outer box plays or stops the autoplay plugin as the carousel enters
 * or leaves the viewport.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Box, ButtonBase } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { SliderDataResponseData } from '../../../model/vlcc/DynamicDashboardModels';
import { BannerPhotoWidget } from '../../widgets/banners/BannerPhotoWidget';
import { BannerVideoWidget } from '../../widgets/banners/BannerVideoWidget';
import { AppColors } from '../../../../core/values/colors';
import { isVideoBanner } from './bannerTap';
import { tapBanner } from './dashboardShared';

/**
 * The dashboards' banners: advancing by itself every 5 seconds with an 800 ms slide, wrapping round,
 * the centre banner enlarged, a dot per banner; it stops while it is off screen.
 */
export function BannerCarousel({
  banners,
  index,
  onIndex,
  height = 180,
}: {
  banners: SliderDataResponseData[];
  index: number;
  onIndex: (i: number) => void;
  height?: number;
}) {
  // The ref keeps the plugin instance of the first render, so that the carousel and the visibility
  // effect control the same timer. With stopOnInteraction false, a drag doesn't end the autoplay
  // for good.
  const autoplay = useRef(Autoplay({ delay: 5000, stopOnInteraction: false }));
  // Embla's duration is not in milliseconds; a higher number makes a slower slide.
  const [viewport, embla] = useEmblaCarousel({ loop: true, duration: 27 }, [autoplay.current]);
  const box = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    if (!embla) return;
    const select = () => onIndex(embla.selectedScrollSnap());
    // The cleanup needs this same function to unsubscribe. A parent that passes a new onIndex on
    // each render causes a new subscription each time, so a stable callback is cheaper.
    embla.on('select', select);
    return () => void embla.off('select', select);
  }, [embla, onIndex]);

  useEffect(() => {
    const el = box.current;
    // Without IntersectionObserver the autoplay simply runs on, on screen or off.
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const seen = new IntersectionObserver(([entry]) =>
      entry.isIntersecting ? autoplay.current.play() : autoplay.current.stop(),
    );
    seen.observe(el);
    return () => seen.disconnect();
  }, []);

  const tap = useCallback((b: SliderDataResponseData) => {
    // A banner lacking either its operation or its event ignores taps.
    if (b.tap_operation && b.tap_event) tapBanner(b);
  }, []);

  // Slides take 80% of the width, so the neighbours show at both sides: in a 400 px viewport the
  // centred slide has 320 px, which leaves 40 px on either side.
  return (
    <Box ref={box} data-testid="banner-carousel" sx={{ mb: 1 }}>
      <Box ref={viewport} sx={{ overflow: 'hidden' }}>
        <Box sx={{ display: 'flex' }}>
          {banners.map((b, i) => (
            <Box
              key={`${b.banner_code ?? i}-${i}`}
              sx={{
                flex: '0 0 80%',
                minWidth: 0,
                px: '4px',
                height,
                transition: 'transform 300ms',
                transform: i === index ? 'scale(1)' : 'scale(0.85)',
              }}
            >
              <ButtonBase
                data-testid="banner"
                component="div"
                onClick={() => tap(b)}
                sx={{
                  width: '100%',
                  height: '100%',
                  borderRadius: '8px',
                  overflow: 'hidden',
                  display: 'block',
                }}
              >
                {isVideoBanner(b) ? (
                  <BannerVideoWidget url={b.attachment ?? ''} />
                ) : (
                  <BannerPhotoWidget url={b.attachment ?? ''} />
                )}
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '6px', mt: '10px' }}>
        {banners.map((_, i) => (
          <Box
            key={i}
            sx={{
              width: 8,
              height: 8,
              borderRadius: '50%',
              bgcolor: i === index ? AppColors.primary : '#E0E0E0',
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
