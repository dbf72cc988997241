/*
 * Shows one notification in a dialog, with its title, its text and the links found in that text.
 * linkifyParts cuts the body into plain and link parts, and a click on a link goes to the
 * platform's web pages service instead of the page itself.
 */
import { Box, Card, IconButton, Link, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import type { NotificationResponseData } from '../model/NotificationResponseData';
import { linkifyParts } from './linkifyParts';
import { AutoSizeText } from '../../../core/values/AutoSizeText';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { serviceLocator } from '../../../core/dependency_injection/serviceLocator';
import { debugLog } from '../../../core/utils/debugLog';
import { PlatformKeys } from '../../../platform/platform';

export const indigo = '#3F51B5';

/** Opens a link of the message outside the app; one that cannot be opened is only logged, the dialog stays. */
function launchLink(href: string): Promise<void> {
  // The catch turns a refusal into a log line, so the returned promise does not reject for it and
  // callers may leave it unawaited.
  return serviceLocator
    .get(PlatformKeys.webPages)
    .openOutside(href)
    .catch(() => debugLog(`Could not launch ${href}`));
}

function NotificationDetail({ n, close }: { n: NotificationResponseData; close: () => void }) {
  return (
    <Card sx={{ p: 2, width: '85vw', maxWidth: 380 }} data-testid="notification-detail">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AutoSizeText text={n.title} fontSize={16} style={{ color: indigo, fontWeight: 600 }} />
        </Box>
        <IconButton aria-label="close" onClick={close} size="small">
          <CloseIcon />
        </IconButton>
      </Box>
      <Typography component="div" sx={{ mt: 1, whiteSpace: 'pre-wrap' }}>
        {linkifyParts(n.body).map((p, i) =>
          'href' in p ? (
            <Link
              key={i}
              href={p.href}
              onClick={(e) => {
                // Without this the app's own page would follow the href and leave the dialog; the
                // href stays because it makes the element a real link.
                e.preventDefault();
                void launchLink(p.href);
              }}
              underline="none"
              sx={{ color: 'blue', fontWeight: 600 }}
            >
              {p.text}
            </Link>
          ) : (
            <span key={i}>{p.text}</span>
          ),
        )}
      </Typography>
    </Card>
  );
}

/** The whole message, its links opening outside the app. */
export function showNotificationDetail(n: NotificationResponseData): Promise<unknown> {
  // The inner arrow drops the click event that the button passes to its handler, so it cannot
  // reach the dialog's close function as an argument.
  return NavigationService.showDialog((close) => <NotificationDetail n={n} close={() => close()} />, {
    name: 'notificationDetail',
  });
}
