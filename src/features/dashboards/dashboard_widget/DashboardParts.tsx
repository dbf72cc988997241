import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { Box, ButtonBase, Card, IconButton, Typography } from '@mui/material';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { formatDate } from '../../../core/values/dateFormats';
import { AppColors } from '../../../core/values/colors';
import { CardWithOtherColor } from '../../../ui/CardWithOtherColor';

/** The small bold title above a card, blue-grey unless its card asks for another colour. */
export function CardTitle({ text, colour = '#546E7A' }: { text: string; colour?: string }) {
  return (
    <Typography sx={{ fontSize: 13, fontWeight: 700, color: colour, mt: 1.5, mb: 0.5 }}>{text}</Typography>
  );
}

/** A white card with the dashboards' rounded corners; `dark`, the coloured card of the payment-cycle and summary tiles. */
export function DashCard({
  children,
  testId,
  dark = false,
  onClick,
}: {
  children: ReactNode;
  testId?: string;
  dark?: boolean;
  onClick?: () => void;
}) {
  if (dark)
    return (
      <Box onClick={onClick} sx={{ mb: 1, cursor: onClick ? 'pointer' : undefined }}>
        <CardWithOtherColor testId={testId} sx={{ p: 1.5 }}>
          {children}
        </CardWithOtherColor>
      </Box>
    );
  return (
    <Card
      data-testid={testId}
      onClick={onClick}
      sx={{
        p: 1.5,
        mb: 1,
        borderRadius: '10px',
        bgcolor: '#fff',
        cursor: onClick ? 'pointer' : undefined,
      }}
    >
      {children}
    </Card>
  );
}

/** A back arrow, the day as "MMM dd, yyyy", a forward arrow. */
export function DateStepper({
  date,
  onBack,
  onForward,
  forwardDimmed = false,
  onDateTap,
  light = false,
  testId,
}: {
  date: Date;
  onBack: () => void;
  onForward: () => void;
  forwardDimmed?: boolean;
  onDateTap?: () => void;
  light?: boolean;
  testId?: string;
}) {
  const colour = light ? '#fff' : AppColors.primaryDark;
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <IconButton aria-label="previous day" onClick={onBack} size="small" sx={{ color: colour }}>
        <ArrowBackIosNewIcon fontSize="small" />
      </IconButton>
      <Typography
        data-testid="shown-date"
        onClick={onDateTap}
        sx={{ fontWeight: 600, color: colour, cursor: onDateTap ? 'pointer' : undefined }}
      >
        {formatDate(date, 'MMM dd, yyyy')}
      </Typography>
      <IconButton
        aria-label="next day"
        onClick={onForward}
        size="small"
        sx={{ color: colour, opacity: forwardDimmed ? 0.4 : 1 }}
      >
        <ArrowForwardIosIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}

const stepKeys: Record<string, (i: number, n: number) => number> = {
  ArrowRight: (i, n) => (i + 1) % n,
  ArrowLeft: (i, n) => (i - 1 + n) % n,
  Home: () => 0,
  End: (_, n) => n - 1,
};

/** How long the bubble takes to slide to a newly chosen tab. */
export const kTabChangeMs = 300;

/**
 * A strip of tabs in a rounded box; the selected one is a filled bubble that slides to a tapped tab.
 * Plain buttons in a tab list rather than MUI's Tabs: those measure their indicator (a forced layout)
 * after every render and watch every tab's size, and a dashboard holds several strips. Here the
 * bubble is placed from the strip's own size reports, and measured again only when the choice changes.
 */
export function TabStrip({
  tabs,
  value,
  onChange,
  light = false,
  label,
  height = 32,
  tapsSelected = false,
}: {
  tabs: readonly string[];
  value: number;
  onChange: (i: number) => void;
  light?: boolean;
  label: string;
  /** the strip's height */
  height?: number;
  /** a tap on the chosen tab counts too (a tab whose tap asks for its figures again) */
  tapsSelected?: boolean;
}) {
  const selected = Math.min(value, tabs.length - 1);
  const stripRef = useRef<HTMLDivElement>(null);
  // null until the strip has reported its size: the chosen tab then fills itself
  const [bubble, setBubble] = useState<{ left: number; width: number } | null>(null);
  const place = () => {
    const tab = stripRef.current?.querySelectorAll<HTMLElement>('[role="tab"]')[selected];
    if (!tab) return;
    const next = { left: tab.offsetLeft, width: tab.offsetWidth };
    setBubble((b) => (b && b.left === next.left && b.width === next.width ? b : next));
  };
  const placeRef = useRef(place);
  placeRef.current = place;
  useEffect(() => {
    const strip = stripRef.current;
    if (!strip || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => placeRef.current());
    observer.observe(strip);
    return () => observer.disconnect();
  }, [tabs.length]);
  const measured = bubble !== null;
  useLayoutEffect(() => {
    if (measured) placeRef.current();
  }, [selected, measured]);
  if (!tabs.length) return null;
  // arrows move the focus along the strip, as in any tab list; Enter or Space then picks
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = stepKeys[e.key];
    const list = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
    const at = list.indexOf(document.activeElement as HTMLElement);
    if (!step || at < 0) return;
    e.preventDefault();
    list[step(at, list.length)].focus();
  };
  return (
    <Box
      ref={stripRef}
      role="tablist"
      aria-label={label}
      onKeyDown={onKeyDown}
      sx={{
        position: 'relative',
        display: 'flex',
        overflow: 'hidden',
        minHeight: height,
        borderRadius: '16px',
        bgcolor: light ? 'rgba(255,255,255,0.15)' : '#E8EAF6',
      }}
    >
      {bubble && (
        <Box
          data-testid="tab-bubble"
          aria-hidden
          style={{ left: bubble.left, width: bubble.width }}
          sx={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            borderRadius: '16px',
            bgcolor: light ? 'rgba(255,255,255,0.3)' : AppColors.primary,
            transition: `left ${kTabChangeMs}ms ease, width ${kTabChangeMs}ms ease`,
            pointerEvents: 'none',
          }}
        />
      )}
      {tabs.map((t, i) => (
        <ButtonBase
          key={`${t}-${i}`}
          role="tab"
          aria-selected={i === selected}
          tabIndex={i === selected ? 0 : -1}
          className={i === selected ? 'Mui-selected' : undefined}
          onClick={() => {
            if (i !== selected || tapsSelected) onChange(i);
          }}
          sx={{
            typography: 'button',
            // tabs share the strip evenly, each at least as wide as its caption's longest word:
            // a strip in a narrow box grows rather than cutting a caption
            flex: '1 0 0',
            minWidth: 'min-content',
            minHeight: height,
            px: 1.5,
            py: 0,
            overflow: 'hidden',
            whiteSpace: 'normal',
            textAlign: 'center',
            lineHeight: 1.25,
            textTransform: 'none',
            fontSize: 13,
            position: 'relative',
            transition: `color ${kTabChangeMs}ms`,
            ...(i === selected
              ? {
                  bgcolor: measured ? undefined : light ? 'rgba(255,255,255,0.3)' : AppColors.primary,
                  color: '#fff',
                  borderRadius: '16px',
                }
              : { color: light ? 'rgba(255,255,255,0.5)' : AppColors.primaryDark }),
          }}
        >
          {t}
        </ButtonBase>
      ))}
    </Box>
  );
}

/** Two dots under a two-page pager; they do not react to taps. */
export function PageDots({ count, index }: { count: number; index: number }) {
  return (
    <Box data-testid="page-dots" sx={{ display: 'flex', justifyContent: 'center', gap: '6px', my: 0.5 }}>
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          data-active={i === index}
          sx={{
            width: 8,
            height: 8,
            borderRadius: '50%',
            bgcolor: i === index ? AppColors.primary : '#BDBDBD',
          }}
        />
      ))}
    </Box>
  );
}

/**
 * Pages swiped sideways; the shown page's index goes to `onPage`. The pager is as high as the page it
 * shows, and its height follows a swipe to a page of another height in 100 ms.
 */
export function SwipePager({
  pages,
  onPage,
  testId,
}: {
  pages: ReactNode[];
  onPage: (i: number) => void;
  testId?: string;
}) {
  const boxes = useRef<(HTMLDivElement | null)[]>([]);
  const [shown, setShown] = useState(0);
  const [heights, setHeights] = useState<number[]>([]);
  useEffect(() => {
    const measure = () => setHeights(boxes.current.map((b) => b?.offsetHeight ?? 0));
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const seen = new ResizeObserver(measure);
    for (const b of boxes.current) if (b) seen.observe(b);
    return () => seen.disconnect();
  }, [pages.length]);
  const height = heights[shown];
  return (
    <Box
      data-testid={testId}
      onScroll={(e) => {
        const el = e.currentTarget;
        const i = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
        setShown(i);
        onPage(i);
      }}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        height: height ? `${height}px` : 'auto',
        transition: 'height 100ms',
      }}
    >
      {pages.map((p, i) => (
        <Box
          key={i}
          ref={(el: HTMLDivElement | null) => void (boxes.current[i] = el)}
          sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', minWidth: 0 }}
        >
          {p}
        </Box>
      ))}
    </Box>
  );
}

/** A picture beside a label over a figure: the count cards. */
export function PictureCountCard({
  picture,
  label,
  value,
  onClick,
  testId,
}: {
  picture: string;
  label: string;
  value: string;
  onClick?: () => void;
  testId: string;
}) {
  return (
    <DashCard testId={testId} onClick={onClick}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <img src={picture} alt="" width={40} height={40} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 12, color: 'grey.600' }}>{label}</Typography>
          <Typography
            data-testid="count-value"
            sx={{
              fontSize: 20,
              fontWeight: 800,
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {value}
          </Typography>
        </Box>
      </Box>
    </DashCard>
  );
}
