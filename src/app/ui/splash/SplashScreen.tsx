/*
 * Draws the opening screen: a logo centred between two flexible spacers, with a details block at
 * the bottom. The state object supplies the edition name, and the view picks the logo and its size
 * from it.
 */
import { observer } from 'mobx-react-lite';
import { Box } from '@mui/material';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import { AppAssets } from '../../../core/values/colors';
import { ToralisDetails } from '../widgets/ToralisDetails';
import { _SplashScreenState } from './SplashScreenState';

const SplashView = observer(function SplashView({ state }: ScreenViewProps<_SplashScreenState>) {
  // The match is exact, capitals included. On a 700 by 1200 screen the matching edition's logo
  // gets 500 by 1000, any other edition's 560 by 240.
  const mirela = state.editionName === 'Mirela Danvi';
  return (
    <Box
      data-testid="splash-screen"
      data-first-screen
      sx={{ height: '100vh', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box sx={{ flex: 1 }} />
      <img
        src={mirela ? AppAssets.mirelaDanviLogo : AppAssets.appLogo}
        alt="logo"
        style={
          mirela
            ? { width: 'calc(100vw / 1.4)', height: 'calc(100vh / 1.2)' }
            : { width: '80vw', height: '20vh' }
        }
        fetchPriority="high"
      />
      <Box sx={{ flex: 1 }} />
      <ToralisDetails />
    </Box>
  );
});

export function SplashScreen() {
  const state = useScreenState(() => new _SplashScreenState());
  return <ScreenView state={state} view={SplashView} safeArea={false} />;
}
