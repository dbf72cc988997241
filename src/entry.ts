// The splash in index.html paints at once; the shell and the start-up (main.tsx) load behind it.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';

void import('./main');
