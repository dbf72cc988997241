// A reference page holding one of the app's own one-line form fields (the outlined text box the step
// forms and the questionnaires draw) and nothing else, with the app's fonts and base styles: a key
// pressed in it costs what the field itself costs, so a form's figure is compared with the same look.
import { resolve } from 'node:path';
import { buildPage } from './buildPage';
import { keyToFrame } from './frames';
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

/** A page and the input in it that keys are typed into. */
export interface KeySide {
  page: Page;
  input: Locator;
}

/**
 * Types `keys` into both inputs in turn, one key each, the order swapping every key (subject then
 * reference, then reference then subject), so that a change in the machine's load falls on both alike.
 * Returns every key's time to the next frame, for each side.
 */
export async function typeInterleaved(subject: KeySide, reference: KeySide, keys: string): Promise<{ subject: number[]; reference: number[] }> {
  const times = { subject: [] as number[], reference: [] as number[] };
  await subject.input.focus();
  await reference.input.focus();
  for (let i = 0; i < keys.length; i++) {
    const order = i % 2 ? (['reference', 'subject'] as const) : (['subject', 'reference'] as const);
    for (const side of order) {
      const { page } = side === 'subject' ? subject : reference;
      times[side].push(await keyToFrame(page, () => page.keyboard.press(keys[i])));
    }
  }
  return times;
}

/** The value below which the fraction `q` of `values` lie (linear between neighbours). */
function quantile(values: number[], q: number): number {
  const s = [...values].sort((a, b) => a - b);
  if (!s.length) return NaN;
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (at - lo);
}

/** "median (quartiles low–high), n keys" of key times, for a row's text. */
export const keySpread = (times: number[]) =>
  `${Math.round(quantile(times, 0.5))} ms (quartiles ${Math.round(quantile(times, 0.25))}–${Math.round(quantile(times, 0.75))}, ${times.length} keys)`;
