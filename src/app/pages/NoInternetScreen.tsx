import { useEffect, useRef } from 'react';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { locale } from '../../core/values/AppStrings';
import { isNative, PlatformKeys } from '../../platform/platform';
import type { ConnectionType } from '../../platform/Connectivity';
import type { coreRoutes, ScreenProps } from '../../core/navigation/routeTypes';
import { NoInternetView } from '../../ui/NoInternetView';
import { splashRoutes } from '../../features/splash/index';

/** Only a mobile or Wi-Fi network counts; a browser cannot tell the kind, so there "online" counts. */
function retryConnected(type: ConnectionType, native: boolean): boolean {
  return type === 'wifi' || type === 'cellular' || (!native && type === 'unknown');
}

/**
 * The page a screen puts in its place when a call fails for lack of a connection. Opened over a
 * screen holding unsent input, Retry closes it and returns to that screen; otherwise the app starts over.
 */
export function NoInternetScreen({ args }: Partial<ScreenProps<typeof coreRoutes.noInternet>>) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const retry = async () => {
    const type = await serviceLocator.get(PlatformKeys.connectivity).current();
    if (!mounted.current) return;
    if (!retryConnected(type, isNative())) NavigationService.showMessageBar('error', locale('kNoInternet'));
    else if (args?.overScreen) NavigationService.pop();
    else void NavigationService.pushNamedAndRemoveUntil(splashRoutes.splash);
  };
  return <NoInternetView onRetry={() => void retry()} />;
}
