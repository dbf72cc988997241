/*
 * Draws the start-up page, a logo centred between two flexible spacers with a details line at the
 * bottom, while its state object decides when and where to go next.
 */
import { observer } from 'mobx-react-lite';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { AppAssets } from '../../core/values/colors';
import { ToralisDetails } from '../../ui/ToralisDetails';
import { _SplashScreenState } from './SplashScreenState';

const SplashView = observer(function SplashView({ state }: ScreenViewProps<_SplashScreenState>) {
  // `editionName` is null until the package name has been read, so the default logo shows first;
  // the observer redraws if the other edition turns out to be running.
  const mirela = state.editionName === 'Mirela Danvi';
  return (
    <div data-testid="splash-screen" data-first-screen style={{ height: '100vh', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ flex: 1 }} />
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
      <div style={{ flex: 1 }} />
      <ToralisDetails />
    </div>
  );
});

export function SplashScreen() {
  const state = useScreenState(() => new _SplashScreenState());
  return <ScreenView state={state} view={SplashView} safeArea={false} />;
}
