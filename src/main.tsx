import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppFrame, MyApp } from './app/MyApp';
import {
  firstInputThenIdle,
  firstScreenShown,
  heldWork,
  locationStep,
  registerBackgroundUpload,
  runEachWhenIdle,
  startupAfterLocation,
  startupBeforeLocation,
} from './app/startup';
import { isNative } from './platform/platform';
import { DbConfig } from './core/storage/local/DbConfig';
import { HttpClient } from './core/network/HttpClient';
import { serviceLocator } from './core/dependency_injection/serviceLocator';
import { loadEnglishStrings } from './core/values/AppStrings';
import { declareScriptFaces } from './core/values/scriptFonts';
import { loadOverlayCode } from './core/navigation/OverlayLayer';
import { loadThemeCode } from './core/values/Themed';
import { setRouteResolver } from './core/navigation/routeResolver';
import { appRoutes } from './app/routes/RouteGenerator';
import { returnAfterReload } from './core/navigation/reloadReturn';
import { splashRoutes } from './features/splash';
import { passcodeRoutes } from './features/passcode';

/** The entry routine: every start-up step in its order; a refused location shows why and lets the user go on. */
async function main(root: Root): Promise<void> {
  setRouteResolver(appRoutes);
  // what the first screen does not use waits until it is up, and then until the user's first tap or
  // key has been answered and the page is idle
  const free = firstScreenShown().then(() => firstInputThenIdle());
  DbConfig.holdBackgroundUseUntil(free);
  await startupBeforeLocation();
  for (;;) {
    const outcome = await locationStep();
    if (outcome.ok) break;
    // only a refusal shows it, so it is not part of the first download
    const [{ LocationPermissionScreen }, { ThemeFrame }] = await Promise.all([
      import('./app/LocationPermissionScreen'),
      import('./core/values/ThemeFrame'),
    ]);
    await new Promise<void>((retry) =>
      root.render(
        <AppFrame>
          <ThemeFrame>
            <LocationPermissionScreen
              reason={outcome.reason}
              permanentlyDenied={outcome.permanentlyDenied}
              inBrowser={!isNative()}
              // the location step asks again itself
              onRetry={async () => retry()}
            />
          </ThemeFrame>
        </AppFrame>,
      ),
    );
  }
  await startupAfterLocation();
  // a reload the app made itself (see RouteBoundary) opens the pages it left again
  returnAfterReload([splashRoutes.splash, splashRoutes.root, passcodeRoutes.passcode]);
  root.render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  // Only a build for the browser tests has the hooks; in any other build this line and the module are gone.
  if (import.meta.env.VITE_E2E_HOOKS === '1') void import('./app/testHooks').then((m) => m.exposeTestHooks());
  // dialogs and sheets: fetched then, so that one opening later finds its code in; one at a time
  heldWork.set(
    free.then(() =>
      runEachWhenIdle([
        () => serviceLocator.get(HttpClient).preload(),
        loadThemeCode,
        loadOverlayCode,
        loadEnglishStrings,
        declareScriptFaces,
        () => serviceLocator.loadAll(),
        registerBackgroundUpload,
      ]),
    ),
  );
}

void main(createRoot(document.getElementById('root')!));
