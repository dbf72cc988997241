/*
 * Draws the notification list from its state object: groups with a heading and a card of rows, or
 * a picture and a line of text when there are no groups. Presses on back, refresh and the rows go
 * to the state, which changes its observable fields, and the observer view then draws again. The
 * refreshing flag given to Loading is set by a press on refresh, not by the download at start-up,
 * so the stored rows are shown without it while the first reply is awaited.
 */
import { observer } from 'mobx-react-lite';
import { Box, ButtonBase, Card, Divider, Typography } from '@mui/material';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { locale } from '../../../core/values/AppStrings';
import { CommonAppBarView } from '../../../ui/CommonAppBarView';
import { Loading } from '../../../ui/Loading';
import { timeAgo } from './groupNotifications';
import { indigo } from './NotificationDetail';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import { _NotificationScreenState } from './NotificationScreenState';
import type { RouteProps } from '../../../core/navigation/routeTypes';

/**
 * Must stay an observer, or changes of groups, refreshing and unreadMap would not redraw it. The
 * dot is read from unreadMap and not from n.unread, so a tap can clear one dot without the groups
 * being built again. A row without an id looks up the key "undefined", which the state does not
 * fill, and so has no dot. The dot's 5 px box is there for read rows too, just transparent, which
 * keeps the texts of read and unread rows in line.
 */
const NotificationView = observer(function NotificationView({ state }: ScreenViewProps<_NotificationScreenState>) {
  // Taken once per draw so that the ages in the list are reckoned from the same moment; no timer
  // runs here, so they move on when something else causes a redraw.
  const now = new Date();
  return (
    <Loading isLoading={state.refreshing}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CommonAppBarView
          title={locale('kNotification')}
          showBack
          onBack={() => state.onBack()}
          showAction
          onAction={() => state.onRefreshClicked()}
          height={50}
        />
        {state.groups.length === 0 ? (
          <Box
            sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}
            data-testid="no-notifications"
          >
            {/* the picture scaled to fit a box of 80 % of the width and 20 % of the height */}
            <img src="assets/images/no_notifications_icon.png" alt="" style={{ width: '80vw', height: '20vh', objectFit: 'contain' }} />
            <Typography sx={{ fontSize: 20, fontWeight: 600 }}>{locale('kNoNotification')}</Typography>
          </Box>
        ) : (
          <Box sx={{ flex: 1, minHeight: 0, p: 1.5, display: 'flex', flexDirection: 'column', gap: '10px', overflow: 'auto' }}>
            {state.groups.map((g) => (
              <Box key={g.heading} data-testid="notification-group">
                <Typography noWrap sx={{ fontWeight: 700, fontSize: 13, mb: 0.5 }}>
                  {g.heading}
                </Typography>
                <Card>
                  {g.notifications.map((n, i) => (
                    <Box key={`${n.id ?? 'x'}-${i}`}>
                      {i > 0 && <Divider sx={{ opacity: 0.4 }} />}
                      <ButtonBase
                        data-testid="notification-row"
                        onClick={() => state.onTap(n)}
                        sx={{ width: '100%', p: 1, gap: 1, justifyContent: 'flex-start' }}
                      >
                        <Box
                          sx={{
                            width: 5,
                            height: 5,
                            borderRadius: '50%',
                            bgcolor: state.unreadMap.get(String(n.id)) === 1 ? indigo : 'transparent',
                          }}
                          data-unread={state.unreadMap.get(String(n.id)) === 1}
                        />
                        <Box sx={{ width: 32, height: 32, flexShrink: 0, borderRadius: '50%', bgcolor: '#FFFFFF', boxShadow: '0 1px 3px rgba(0,0,0,0.2)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                          <InfoOutlined sx={{ color: indigo, fontSize: 20 }} />
                        </Box>
                        <Box sx={{ flex: 7, minWidth: 0, textAlign: 'start' }}>
                          <Typography sx={{ fontSize: 15 }}>{n.title}</Typography>
                          <Typography
                            sx={{
                              fontSize: 13,
                              color: 'grey.600',
                              display: '-webkit-box',
                              WebkitLineClamp: 2,
                              WebkitBoxOrient: 'vertical',
                              overflow: 'hidden',
                            }}
                          >
                            {n.body}
                          </Typography>
                        </Box>
                        <Typography sx={{ flex: 2, fontSize: 11, color: 'grey.600', textAlign: 'center' }}>
                          {timeAgo(n.notification_date, now)}
                        </Typography>
                      </ButtonBase>
                    </Box>
                  ))}
                </Card>
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </Loading>
  );
});

/**
 * The argument says whether the back key should lead to Home. It may be missing, and the
 * comparison with true turns undefined into false.
 */
export function NotificationScreen({ args }: RouteProps<boolean | undefined>) {
  // The state is passed as a function, so its creation is left to the hook; building it here
  // directly would make a new one on every render.
  const state = useScreenState(() => new _NotificationScreenState(args === true));
  return <ScreenView state={state} view={NotificationView} />;
}
