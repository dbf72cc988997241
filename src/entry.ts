// The splash in index.html paints at once; the shell and the start-up (main.tsx) load behind it.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';

void import('./main');
// The browser parts of the plugins that start-up calls one after another, fetched alongside the
// shell instead of one by one after it (on the device they are small local files, never used).
void import('@capacitor/preferences/dist/esm/web.js');
void import('@aparajita/capacitor-secure-storage/dist/esm/web.js');
void import('@capacitor/device/dist/esm/web.js');
void import('@capacitor/app/dist/esm/web.js');
