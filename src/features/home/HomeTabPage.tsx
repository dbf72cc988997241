import { lazy, Suspense, type ReactNode } from 'react';
import { Box, Button, CircularProgress } from '@mui/material';
import { locale } from '../../core/values/AppStrings';
import type { Menu } from '../menus';
import { loadDynamicDashboard, loadMemberDashboard, loadSahayakDashboard } from '../dashboards';
import { NoDataWidget } from '../../ui/NoDataWidget';
import { isDashboardRole, isRole } from './splitMenusByRole';
import type { MenuState } from './HomeScreenState';

// each role's dashboard loads with the Home tab of that role only
const MemberDashboardScreen = lazy(async () => ({ default: await loadMemberDashboard() }));
const SahayakDashboardScreen = lazy(async () => ({ default: await loadSahayakDashboard() }));
const DynamicDashboardScreen = lazy(async () => ({ default: await loadDynamicDashboard() }));

export interface HomeTabPageProps {
  userType: string;
  dashboardMenu: Menu | undefined;
  menuState: MenuState;
  /** asks for the menu again after a failed call */
  onRetry: () => void;
}

function Waiting() {
  return (
    <Box sx={{ height: '70vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="home-loading">
      <CircularProgress />
    </Box>
  );
}

const loaded = (page: ReactNode) => <Suspense fallback={<Waiting />}>{page}</Suspense>;

/** The Home tab by role: the farmer's dashboard at once; staff and sahayaks wait for their dashboard menu. */
export function HomeTabPage({ userType, dashboardMenu, menuState, onRetry }: HomeTabPageProps) {
  if (isRole(userType, 'FARMER')) return loaded(<MemberDashboardScreen />);
  if (isDashboardRole(userType) && dashboardMenu) {
    return loaded(isRole(userType, 'VSP') ? <SahayakDashboardScreen menu={dashboardMenu} /> : <DynamicDashboardScreen menu={dashboardMenu} />);
  }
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
  return <Waiting />;
}
