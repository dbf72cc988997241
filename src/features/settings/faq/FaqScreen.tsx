/*
 * Shows a collapsible list that explains each mark with a text from the string table, and records
 * how long the page was open. Markers and string keys are paired in one list that is built at
 * every render, so both follow the current language. The effect logs the view on opening and
 * stamps its response time on leaving, with a ref carrying the log code between the two.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Accordion, AccordionDetails, AccordionSummary, Box, Typography } from '@mui/material';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import WbSunnyIcon from '@mui/icons-material/WbSunny';
import AcUnitIcon from '@mui/icons-material/AcUnit';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { apiDateFormat, formatDate } from '../../../core/values/dateFormats';
import { locale, type AppStringKey } from '../../../core/values/AppStrings';
import { CommonAppBar } from '../../../ui/CommonAppBar';
import { logScreenView } from '../../../core/base/logScreenView';
import { settingsRoutes } from '../routes';

const dot = (color: string) => <Box sx={{ width: 20, height: 20, borderRadius: '50%', bgcolor: color }} />;
/**
 * The empty alt hides the picture from screen readers, since the text beside it already says what
 * it means.
 */
const pic = (src: string) => <img src={src} alt="" width={20} height={20} />;

// built with the page: the marker "Mix" follows the language applied, as the texts do
const lines = (): [ReactNode, AppStringKey][] => [
  [dot('green'), 'kAutoCollectionMsg'],
  [dot('red'), 'kManualCollectionMsg'],
  [pic('assets/images/cow.png'), 'kCowMilkMsg'],
  [pic('assets/images/buffalo.png'), 'kBuffaloMilkMsg'],
  [<Typography key="mix" sx={{ fontWeight: 700, color: 'blue', fontSize: 16 }}>{locale('kMix')}</Typography>, 'kMixMilkMsg'],
  [pic('assets/images/moon.png'), 'kEveningShiftMsg'],
  [pic('assets/images/sun.png'), 'kMorningShiftMsg'],
  [<WbSunnyIcon key="sun" sx={{ color: 'yellow' }} />, 'kSummer'],
  [<AcUnitIcon key="snow" sx={{ color: 'lightblue' }} />, 'kWinter'],
];

/**
 * The index is good enough as a key because the lines keep a fixed number and order. Text beyond
 * three lines is cut off.
 */
function getDataLine(marker: ReactNode, text: string, i: number) {
  return (
    <Box key={i} sx={{ display: 'flex', alignItems: 'center' }} data-testid="faq-line">
      {/* the marker's box and the gap keep their widths beside a text of two or three lines */}
      <Box sx={{ width: 40, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>{marker}</Box>
      <Box sx={{ width: 20, flexShrink: 0 }} />
      <Typography sx={{ fontWeight: 700, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{text}</Typography>
    </Box>
  );
}

/** The help page explaining the marks beside collection figures. */
export function FaqScreen() {
  // A ref keeps both values across strict mode's repeated effect and changes them without a
  // render. The code names the log line to be stamped; closing means a clean-up has run and its
  // stamp is still pending.
  const view = useRef({ code: '', closing: false });
  useEffect(() => {
    const v = view.current;
    // strict mode's second mount comes right after the first one's clean-up: the same opening goes on
    if (v.closing) v.closing = false;
    else v.code = logScreenView(null, 'view_screen_more_menu', settingsRoutes.faq, settingsRoutes.faq, formatDate(new Date(), apiDateFormat));
    return () => {
      v.closing = true;
      // The stamp waits for a microtask because a clean-up cannot tell a real leave from strict
      // mode's rehearsal. In the rehearsal the second mount follows synchronously and sets closing
      // back to false, so the microtask finds false and stops. On a real leave nothing resets it,
      // and the line is stamped.
      queueMicrotask(() => {
        if (!v.closing) return;
        v.closing = false;
        // Without a code there is no line to stamp, so nothing happens.
        if (v.code) CommonUtils.stampResponseTime(v.code);
      });
    };
  }, []);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar title={locale('kFrequentlyAskedQuestions')} showBack />
      {/* the rest of the screen, scrolling without the overscroll glow */}
      <Box data-testid="faq-body" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
        <Box sx={{ height: 10 }} />
        <Box sx={{ mx: '10px', border: '1px solid #ccc', borderRadius: '8px', overflow: 'hidden' }}>
          <Accordion disableGutters elevation={0}>
            <AccordionSummary expandIcon={<ExpandMoreIcon />}>
              <Typography sx={{ color: 'black' }}>{locale('kAnnotation')}</Typography>
            </AccordionSummary>
            <AccordionDetails sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>{lines().map(([m, key], i) => getDataLine(m, locale(key), i))}</AccordionDetails>
          </Accordion>
        </Box>
        <Box sx={{ height: 5 }} />
      </Box>
    </Box>
  );
}
