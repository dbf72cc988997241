import { useCallback, useEffect, useRef } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { SliderDataResponseData } from '../model/DynamicDashboardModels';
import { BannerPhotoWidget } from '../banners/BannerPhotoWidget';
import { BannerVideoWidget } from '../banners/BannerVideoWidget';
import { AppColors } from '../../../core/values/colors';
import { isVideoBanner } from './bannerTap';
import { tapBanner } from './dashboardShared';
import { useOnScreenChange } from '../../../ui/tabOpening';

const kEnlargeFactor = 0.3;

/**
 * The dashboards' banners: advancing by itself every 5 seconds with an 800 ms slide, wrapping round,
 * the centre banner enlarged, a dot per banner; it stops while it is off screen, scrolled out of
 * view, in a hidden tab or under a page.
 */
export const BannerCarousel = observer(function BannerCarousel({
  banners,
  index,
  onIndex,
  height = 180,
  gapAfter = '8px',
  fullWidth = false,
}: {
  banners: SliderDataResponseData[];
  index: number;
  onIndex: (i: number) => void;
  height?: number;
  /** the room under the dots */
  gapAfter?: string;
  /** each banner as wide as the carousel, rather than the neighbours showing at its sides */
  fullWidth?: boolean;
}) {
  // it plays only when told: the carousel sets itself up again whenever its box changes size (as
  // under a page, where it has none), and a player that started on its own would run there unseen
  const autoplay = useRef(Autoplay({ delay: 5000, stopOnInteraction: false, playOnInit: false }));
  const [viewport, embla] = useEmblaCarousel({ loop: true, duration: 27 }, [autoplay.current]);
  const box = useRef<HTMLDivElement | null>(null);
  const seen = useRef({ inView: false, shown: false });

  const play = useCallback(() => {
    // a single banner has nothing to advance to (and the player is not set up for it)
    const playing =
      seen.current.inView && seen.current.shown && embla !== undefined && embla.scrollSnapList().length > 1;
    if (playing) autoplay.current.play();
    else autoplay.current.stop();
  }, [embla]);

  useEffect(() => {
    if (!embla) return;
    const select = () => onIndex(embla.selectedScrollSnap());
    embla.on('select', select);
    return () => void embla.off('select', select);
  }, [embla, onIndex]);

  useEffect(() => {
    if (!embla) return;
    play();
    embla.on('reInit', play);
    return () => void embla.off('reInit', play);
  }, [embla, play]);

  // a tab switch starts or stops the player without drawing the banners again
  useOnScreenChange((shown) => {
    seen.current.shown = shown;
    if (embla) play();
  });

  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const watch = new IntersectionObserver(([entry]) => {
      seen.current.inView = entry.isIntersecting;
      play();
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, [play]);

  const tap = useCallback((b: SliderDataResponseData) => {
    if (b.tap_operation && b.tap_event) tapBanner(b);
  }, []);

  return (
    <Box ref={box} data-testid="banner-carousel" sx={{ mb: gapAfter }}>
      <Box ref={viewport} sx={{ overflow: 'hidden' }}>
        <Box sx={{ display: 'flex' }}>
          {banners.map((b, i) => (
            <Box
              key={`${b.banner_code ?? i}-${i}`}
              sx={{
                flex: fullWidth ? '0 0 100%' : '0 0 80%',
                minWidth: 0,
                px: fullWidth ? 0 : '4px',
                height,
                transition: 'transform 300ms',
                // the centre banner enlarged by 0.3 over the others
                transform: i === index ? 'scale(1)' : `scale(${1 - kEnlargeFactor})`,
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
                  <BannerVideoWidget url={b.attachment ?? ''} controls={i === index} />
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
});
