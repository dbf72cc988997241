/*
 * Lays out the signed-in shell: the chosen tab's page above a bottom navigation bar. A tap on the
 * bar goes to state.selectTab, and the shell redraws from selectedTab and visitedTabs. A page is
 * mounted only once its index is in visitedTabs, and it learns through TabShownContext whether it
 * is the one on screen.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, BottomNavigation, BottomNavigationAction } from '@mui/material';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import { locale } from '../../../core/values/AppStrings';
import { Loading } from '../widgets/Loading';
import { AppColors } from '../../../core/values/colors';
import { MoreMenuScreen } from '../more_tab_screens/MoreMenuScreen';
import { ReportScreen } from '../reports/ReportScreen';
import { SettingScreen } from '../setting_screens/SettingScreen';
import { HomeTabPage } from './HomeTabPage';
import { _HomeScreenState } from './HomeScreenState';
import { TabShownContext } from './tabOpening';

/**
 * The menu fields are read inside this observer and not in Shell, so a menu reply redraws the Home
 * tab alone and leaves the other mounted tabs as they are.
 */
const HomeTab = observer(function HomeTab({ state }: { state: _HomeScreenState }) {
  return <HomeTabPage userType={state.userType} dashboardMenu={state.dashboardMenu} menuState={state.menuState} onRetry={() => state.retryMenu()} />;
});

/**
 * The position here is the tab's index everywhere: in selectedTab, in visitedTabs and in the bar,
 * whose actions carry no value of their own and so report their position. A new page needs its
 * action at the same place, or taps open the wrong tab.
 */
const tabPages = [
  (state: _HomeScreenState) => <HomeTab state={state} />,
  () => <ReportScreen />,
  () => <SettingScreen />,
  () => <MoreMenuScreen />,
];

const shownTab: CSSProperties = { flex: 1, overflow: 'auto' };
/**
 * Zero basis and height keep a hidden tab from taking any of the column's space from the shown
 * one.
 */
const hiddenTab: CSSProperties = { flex: '0 0 0px', height: 0, overflow: 'hidden', contentVisibility: 'hidden' };

const Shell = observer(function Shell({ state, loading }: ScreenViewProps<_HomeScreenState>) {
  // The selected index must also be in visitedTabs; if it is not, nothing is drawn above the bar.
  const tab = state.selectedTab;
  return (
    <Loading isLoading={loading}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {/* a visited tab stays mounted and hidden, its layout kept (content-visibility), so coming back to it redraws nothing */}
        {tabPages.map((page, i) =>
          state.visitedTabs.has(i) ? (
            <div key={i} style={i === tab ? shownTab : hiddenTab} data-testid={`home-tab-${i}`} aria-hidden={i !== tab}>
              <TabShownContext.Provider value={i === tab}>{page(state)}</TabShownContext.Provider>
            </div>
          ) : null,
        )}
        <BottomNavigation
          showLabels
          value={tab}
          onChange={(_, v: number) => state.selectTab(v)}
          sx={{ borderTop: '1px solid #e0e0e0', '& .Mui-selected': { color: AppColors.primary } }}
        >
          <BottomNavigationAction label={locale('kHome')} icon={<HomeOutlinedIcon />} />
          <BottomNavigationAction label={locale('kReports')} icon={<DescriptionOutlinedIcon />} />
          <BottomNavigationAction label={locale('kSettings')} icon={<SettingsOutlinedIcon />} />
          <BottomNavigationAction label={locale('kMore')} icon={<MoreVertIcon />} />
        </BottomNavigation>
      </Box>
    </Loading>
  );
});

/** The signed-in shell: four tabs, the session's start-up work and the lock on resume. */
export function HomeScreen() {
  // A factory is passed, so the state object is built by the hook and not anew in this function's
  // body on each render.
  const state = useScreenState(() => new _HomeScreenState());
  return <ScreenView state={state} view={Shell} />;
}
