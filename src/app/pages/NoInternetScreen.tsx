import { useEffect, useRef } from 'react';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { locale } from '../../core/values/AppStrings';
import { isNative, PlatformKeys } from '../../platform/platform';
import type { ConnectionType } from '../../platform/Connectivity';
import { NoInternetView } from '../../ui/NoInternetView';
import { splashRoutes } from '../../features/splash/index';

/** Only a mobile or Wi-Fi network counts; a browser cannot tell the kind, so there "online" counts. */
export function retryConnected(type: ConnectionType, native: boolean): boolean {
  return type === 'wifi' || type === 'cellular' || (!native && type === 'unknown');
}

/** The page a screen puts in its place when a call fails for lack of a connection. */
export function NoInternetScreen() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const retry = async () => {
    const type = await serviceLocator.get(PlatformKeys.connectivity).current();
    if (!mounted.current) return;
    if (retryConnected(type, isNative())) void NavigationService.pushNamedAndRemoveUntil(splashRoutes.splash);
    else NavigationService.showMessageBar('error', locale('kNoInternet'));
  };
  return <NoInternetView onRetry={() => void retry()} />;
}
