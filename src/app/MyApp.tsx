import { useEffect, useState, type ReactNode } from 'react';
import { serviceLocator } from '../core/dependency_injection/serviceLocator';
import { RegisterLocator } from './locator/setupLocator';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { CommonUtils } from '../core/storage/CommonUtils';
import { setSizeConfig } from '../core/values/screenSize';
import { CustomThemeData } from '../ui/CustomThemeData';
import { PlatformKeys } from '../platform/platform';
import { packageInfo, packageInfoAppName } from '../core/values/editions';
import { splashRoutes } from '../features/splash/index';

/**
 * The loader picture around any content of the shell (also the start-up screens before it). The
 * Material theme is placed per page and overlay (`Themed`), so the first screens need none of its code.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  return <CustomThemeData loaderAsset="assets/gifs/loader.gif">{children}</CustomThemeData>;
}

/** Applies the stored client URL, records the window size and sets the status-bar colour on each build. */
function ShellBuilder({ children }: { children: ReactNode }) {
  const vendorUrl = CommonUtils.getVendorUrl();
  if (vendorUrl !== '') RegisterLocator.updateBaseUrl(vendorUrl);
  setSizeConfig();
  useEffect(() => {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', '#303F9F');
  });
  return <>{children}</>;
}

/** The application shell: route stack from the splash screen, edition name as title. */
export function MyApp() {
  const [displayName, setDisplayName] = useState('');
  useEffect(() => {
    let live = true;
    void (async () => {
      const info = await serviceLocator.get(PlatformKeys.deviceInfo).getPackageInfo();
      if (!live) return;
      setDisplayName(packageInfo(info.packageName));
      CommonUtils.setAppName(packageInfoAppName(info.packageName));
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    document.title = displayName;
  }, [displayName]);
  const [, setSize] = useState(0);
  useEffect(() => {
    const onResize = () => setSize((n) => n + 1);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return (
    <AppFrame>
      <ShellBuilder>
        <AppNavigator initialRoute={splashRoutes.splash} />
      </ShellBuilder>
    </AppFrame>
  );
}
