import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppFrame, MyApp } from './app/MyApp';
import { LocationPermissionScreen } from './app/LocationPermissionScreen';
import { locationStep, registerBackgroundUpload, startupAfterLocation, startupBeforeLocation } from './app/startup';
import { isNative } from './platform/platform';
import { exposeTestHooks } from './app/testHooks';

/** The entry routine: every start-up step in its order; a refused location shows why and lets the user go on. */
async function main(root: Root): Promise<void> {
  await startupBeforeLocation();
  for (;;) {
    const outcome = await locationStep();
    if (outcome.ok) break;
    await new Promise<void>((retry) =>
      root.render(
        <AppFrame>
          <LocationPermissionScreen
            reason={outcome.reason}
            permanentlyDenied={outcome.permanentlyDenied}
            inBrowser={!isNative()}
            // the location step asks again itself
            onRetry={async () => retry()}
          />
        </AppFrame>,
      ),
    );
  }
  await startupAfterLocation();
  root.render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  registerBackgroundUpload();
  exposeTestHooks();
}

void main(createRoot(document.getElementById('root')!));
