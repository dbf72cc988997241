// A page holding the forms' searchable dropdown alone, over `?rows=N` rows, with the app's fonts:
// its opening and its filtering are timed over a long list and a short one on the same page.
import { resolve } from 'node:path';
import { buildPage } from './buildPage';

const html = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>Dropdown</title>
    <style>html,body,#root{height:100%;margin:0;background:#fff} body{font-family:Roboto,Arial,sans-serif}</style>
  </head>
  <body><div id="root"></div><script type="module" src="./main.tsx"></script></body>
</html>
`;

const main = (src: string) => `import '@fontsource/roboto/latin-400.css';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { CommonDropdownSearch } from ${JSON.stringify(`${src}/ui/CommonDropdownSearch`)};

const count = Number(new URLSearchParams(location.search).get('rows') ?? '20');
const rows = Array.from({ length: count }, (_, i) => ({ code: String(1000 + i), name: 'Village ' + i }));
function Page() {
  const [chosen, setChosen] = useState<(typeof rows)[number] | null>(null);
  return (
    <div style={{ padding: 16 }}>
      <CommonDropdownSearch items={rows} selectedItem={chosen} height={45} onChanged={setChosen} itemLabel={(r) => r.code + ' - ' + r.name} selectedItemView={(r) => (r ? r.name : 'Select Village')} testId="dd" />
    </div>
  );
}
createRoot(document.getElementById('root')!).render(<Page />);
`;

export async function buildDropdownPage(): Promise<string> {
  return buildPage('bench-dropdown', html, main(resolve('src')));
}
