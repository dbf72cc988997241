import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { locale } from '../../../core/values/AppStrings';
import type { Menu } from '../../model/menu/Menu';
import { NoDataWidget } from '../widgets/NoDataWidget';
import { userTypeLabelKey } from '../setting_screens/userTypeLabel';
import { isDashboardRole, isRole } from './splitMenusByRole';
import type { MenuState } from './HomeScreenState';

export interface HomeTabPageProps {
  userType: string;
  dashboardMenu: Menu | undefined;
  menuState: MenuState;
  /** asks for the menu again after a failed call */
  onRetry: () => void;
}

/** Until the dashboards land: a plain page naming the role and the cards its menu grants. */
function RolePage({ userType, menu }: { userType: string; menu?: Menu }) {
  return (
    <Box data-testid="home-role-page" sx={{ p: 3 }}>
      <Typography sx={{ fontSize: 22, fontWeight: 700 }}>{locale('kHome')}</Typography>
      <Typography data-testid="home-role" sx={{ mt: 1, fontSize: 18 }}>
        {locale(userTypeLabelKey(userType))}
      </Typography>
      {menu && (
        <Typography sx={{ mt: 1, color: 'grey.600', fontSize: 14 }}>
          {menu.child_menu.length} {menu.child_menu.length === 1 ? 'card' : 'cards'}
        </Typography>
      )}
    </Box>
  );
}

/** The Home tab by role: the farmer's page at once; staff wait for their dashboard menu. */
export function HomeTabPage({ userType, dashboardMenu, menuState, onRetry }: HomeTabPageProps) {
  if (isRole(userType, 'FARMER')) return <RolePage userType={userType} />;
  if (isDashboardRole(userType) && dashboardMenu) return <RolePage userType={userType} menu={dashboardMenu} />;
  // a role without a dashboard says so; a failed menu call says so and offers to ask again
  if (!isDashboardRole(userType)) return <NoDataWidget message={locale('kNoDataAvailable')} />;
  if (menuState === 'failed') {
    return (
      <Box data-testid="home-menu-failed" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <NoDataWidget message={locale('kSomethingWentWrongInfo')} />
        <Button variant="outlined" onClick={onRetry}>
          {locale('kRetry')}
        </Button>
      </Box>
    );
  }
  return (
    <Box sx={{ height: '70vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="home-loading">
      <CircularProgress />
    </Box>
  );
}
