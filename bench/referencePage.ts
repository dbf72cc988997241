// The reference of the start-up rows: a minimal Vite + React + MUI page with one field and one
// button, built here with the app's own Vite, React and MUI, and served like the app.
import { buildPage } from './support/buildPage';

const html = `<!doctype html>
<html lang="en">
  <head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>Reference</title></head>
  <body><div id="root"></div><script type="module" src="./main.tsx"></script></body>
</html>
`;

const main = `import { createRoot } from 'react-dom/client';
import { Box, Button, TextField } from '@mui/material';

createRoot(document.getElementById('root')!).render(
  <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
    <TextField label="Code" />
    <Button variant="contained">Verify</Button>
  </Box>,
);
`;

/** Builds the reference page; returns its built folder. */
export async function buildReferencePage(): Promise<string> {
  return buildPage('bench-reference', html, main);
}
