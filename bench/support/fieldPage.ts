// A reference page holding one of the app's own one-line form fields (the outlined text box the step
// forms and the questionnaires draw) and nothing else, with the app's fonts and base styles: a key
// pressed in it costs what the field itself costs, so a form's figure is compared with the same look.
import { resolve } from 'node:path';
import { buildPage } from './buildPage';
import type { Locator, Page } from 'playwright-core';

const html = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>Field</title>
    <style>
      html,body,#root{height:100%;margin:0;background:#fff}
      html{box-sizing:border-box;-webkit-font-smoothing:antialiased}
      *,*::before,*::after{box-sizing:inherit}
      body{color:rgba(0,0,0,.87);font-family:Roboto,"Noto Sans Devanagari",Arial,sans-serif;font-weight:400;font-size:1rem;line-height:1.5}
    </style>
  </head>
  <body><div id="root"></div><script type="module" src="./main.tsx"></script></body>
</html>
`;

const main = (src: string) => `import '@fontsource/roboto/latin-400.css';
import { createRoot } from 'react-dom/client';
import { OutlinedTextBox } from ${JSON.stringify(`${src}/ui/step_form/OutlinedTextBox`)};
import { TextController } from ${JSON.stringify(`${src}/ui/step_form/TextController`)};

const hint = new URLSearchParams(location.search).get('hint') ?? '';
createRoot(document.getElementById('root')!).render(
  <div style={{ padding: 16 }}>
    <OutlinedTextBox c={new TextController()} testId="field" placeholder={hint} numeric />
  </div>,
);
`;

/** Builds the one-field page; returns its built folder. */
export async function buildFieldPage(): Promise<string> {
  return buildPage('bench-field', html, main(resolve('src')));
}

/** The one-field page at `url`, loaded in `page` with `hint` as the field's hint: its input. */
export async function fieldAlone(page: Page, url: string, hint: string): Promise<Locator> {
  await page.goto(`${url}?hint=${encodeURIComponent(hint)}`);
  const field = page.getByTestId('field');
  await field.waitFor({ timeout: 60_000 });
  return field;
}
