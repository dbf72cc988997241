import { useReducer, useState } from 'react';
import { Box, IconButton } from '@mui/material';
import NotificationsNoneOutlinedIcon from '@mui/icons-material/NotificationsNoneOutlined';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import { NavigationService } from '../core/navigation/NavigationService';
import { CommonUtils } from '../core/storage/CommonUtils';
import { AutoSizeText, oneLineWidth, wrappedFontSize } from '../core/values/AutoSizeText';
import { screenSize } from '../core/values/screenSize';
import { AppAssets, AppColors } from '../core/values/colors';

export interface MainAppBarProps {
  onLanguageTap?: (value: boolean) => void;
  showLanguage?: boolean;
}

/** Farmer and sahayak users have no task calendar. */
function showsCalendar(userType: string): boolean {
  const t = userType.toUpperCase();
  return t !== 'FARMER' && t !== 'VSP';
}

/** The top bar of the two dashboards: the client's name, the language switch, the bell and the calendar. */
export function MainAppBar({ onLanguageTap, showLanguage = false }: MainAppBarProps) {
  // Read once, when the bar is first built; a change shows when the dashboard builds the bar anew.
  const [{ languageCode, userType }] = useState(() => ({
    languageCode: CommonUtils.getLanguageCode(),
    userType: CommonUtils.getUserType(),
  }));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const open = (name: '/NotificationScreen' | '/CalendarViewScreen') => void NavigationService.pushNamed(name).then(() => rebuild());
  const zone = { width: 48, height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 };
  const showBadge = CommonUtils.getShowNotification();
  const name = CommonUtils.getClientName();
  const withLanguage = showLanguage && languageCode !== '2';
  const withCalendar = showsCalendar(userType);
  // the title's room: the bar less 16 at its start, the icons and 16 beside them
  const icons = 48 * (1 + (withLanguage ? 1 : 0) + (withCalendar ? 1 : 0));
  const barWidth = screenSize.isSet ? screenSize.width : window.innerWidth;
  const titleSize = wrappedFontSize(name, 20, 12, Math.min(oneLineWidth(name, 20), barWidth - 32 - icons), 2);
  return (
    <Box component="header" sx={{ height: 56, bgcolor: AppColors.primaryDark, color: 'white', display: 'flex', alignItems: 'center' }}>
      {/* The title is centred on the bar where it fits, else moved left up to 16 from the icons: the two
          gaps share the room equally, the right one never narrower than the icons and 16 beside them. */}
      <Box sx={{ flex: '1 1 0', minWidth: 16 }} />
      <Box
        component="h1"
        sx={{ flex: `0 1 ${Math.ceil(oneLineWidth(name, 20))}px`, minWidth: 0, m: 0, fontWeight: 500, textAlign: 'center', fontSize: 20, height: 48, display: 'flex', alignItems: 'center' }}
      >
        <AutoSizeText text={name} fontSize={titleSize} maxLines={2} style={{ width: '100%' }} />
      </Box>
      <Box sx={{ flex: '1 1 0', display: 'flex', justifyContent: 'flex-end' }}>
        <Box sx={{ width: 16, flexShrink: 0 }} />
        <Box sx={{ display: 'flex', flexShrink: 0 }}>
          {withLanguage && (
            <Box sx={zone}>
              <IconButton aria-label="language" onClick={() => onLanguageTap?.(true)} sx={{ p: 0.5 }}>
                <img src={AppAssets.hindiLanguage} alt="" width={30} height={30} style={{ filter: 'brightness(0) invert(1)' }} />
              </IconButton>
            </Box>
          )}
          <Box sx={zone}>
            <IconButton aria-label="notifications" onClick={() => open('/NotificationScreen')} sx={{ color: 'white', position: 'relative' }}>
              <NotificationsNoneOutlinedIcon />
              {showBadge && (
                <Box data-testid="notification-badge" sx={{ position: 'absolute', top: 8, right: 8, width: 8, height: 8, borderRadius: '50%', bgcolor: 'green' }} />
              )}
            </IconButton>
          </Box>
          {withCalendar ? (
            <Box sx={zone}>
              <IconButton aria-label="calendar" onClick={() => open('/CalendarViewScreen')} sx={{ color: 'white' }}>
                <CalendarTodayIcon />
              </IconButton>
            </Box>
          ) : (
            <Box />
          )}
        </Box>
      </Box>
    </Box>
  );
}
