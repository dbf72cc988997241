// Page-side timing scripts (sent as text: the TypeScript runner's helpers do not exist in the page).
// Each arms a promise on `window` that the row reads with `page.evaluate` once it has acted; the arming
// script ends in `0;` so that evaluate does not wait for the promise itself.
import type { Locator, Page } from 'playwright-core';
import { median } from '../types';

/** Page-side snippet: runs `body` once the next frame has been painted (a message after the animation frame). */
export const afterNextFrame = (body: string) => `requestAnimationFrame(() => {
  const ch = new MessageChannel();
  ch.port1.onmessage = () => { ${body} };
  ch.port2.postMessage(0);
});`;

/** Page-side snippet, inside a promise executor: resolves with the time from `start` to the frame painted after now. */
const frameAfter = (start: string) => afterNextFrame(`resolve(performance.now() - ${start});`);

/**
 * Page-side snippet for an animation-frame callback that has just seen what it waits for: that frame
 * paints it, so `body` runs once that very frame has been painted (a message after it), not the next.
 */
export const afterThisFrame = (body: string) => `{ const ch = new MessageChannel();
  ch.port1.onmessage = () => { ${body} };
  ch.port2.postMessage(0); }`;

const thisFramePainted = (start: string) => afterThisFrame(`resolve(performance.now() - ${start});`);

/** `window.__keyFrame`: the time from the next key-down to the frame painted after its input. */
const armKeyFrame = `window.__keyFrame = new Promise((resolve) => {
  let down = 0;
  addEventListener('keydown', (e) => { down = e.timeStamp; }, { capture: true, once: true });
  addEventListener('input', () => { ${frameAfter('down')} }, { capture: true, once: true });
});
0;`;

/** `window.__tapFrame`: the time from the next pointer-down to the frame painted after the click it starts. */
const armTapFrame = `window.__tapFrame = new Promise((resolve) => {
  let down = 0;
  addEventListener('pointerdown', (e) => { down = e.timeStamp; }, { capture: true, once: true });
  addEventListener('click', () => { ${frameAfter('down')} }, { capture: true, once: true });
});
0;`;

/**
 * `window.__replyPainted`: the time from the last byte of the first reply whose address holds `replyPath`
 * to the frame that first paints `selector` (polled each frame, so the frame that first finds it paints
 * it). That frame counts whether or not the reply's timing entry exists by then: a big reply's first
 * cards may be drawn from its first rows while its last bytes still come (the time is then below zero).
 * `selector` must not be on the page when armed. Clears the resource timings first, so only a later reply counts.
 */
export const armReplyPaint = (replyPath: string, selector: string, bufferSize = 2000) => `performance.setResourceTimingBufferSize(${bufferSize});
performance.clearResourceTimings();
window.__replyPainted = new Promise((resolve, reject) => {
  if (document.querySelector(${JSON.stringify(selector)})) return reject(new Error('${selector} is on the page before the reply'));
  const entry = () => performance.getEntriesByType('resource').find((r) => r.name.includes(${JSON.stringify(replyPath)}));
  let painted = 0;
  const done = () => { const reply = entry(); if (reply) resolve(painted - reply.responseEnd); else setTimeout(done, 20); };
  const check = () => {
    if (document.querySelector(${JSON.stringify(selector)})) { ${afterThisFrame('painted = performance.now(); done();')} return; }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
});
0;`;

export const replyPainted = (page: Page) => page.evaluate('window.__replyPainted') as Promise<number>;

/**
 * Runs `push` (page-side code that opens a route) and arms `window.__pushPainted`: the time from the
 * push to the frame that paints `selector`, as the user who opened the route waits for it.
 */
export const pushAndPaint = (push: string, selector: string) => `window.__pushPainted = new Promise((resolve) => {
  const start = performance.now();
  const check = () => {
    if (document.querySelector(${JSON.stringify(selector)})) { ${thisFramePainted('start')} return; }
    requestAnimationFrame(check);
  };
  ${push};
  requestAnimationFrame(check);
});
0;`;

export const pushPainted = (page: Page) => page.evaluate('window.__pushPainted') as Promise<number>;

/** Arms the key timing, lets `press` act, and returns the time to the next frame. */
export async function keyToFrame(page: Page, press: () => Promise<unknown>): Promise<number> {
  await page.evaluate(armKeyFrame);
  await press();
  return (await page.evaluate('window.__keyFrame')) as number;
}

/** Arms the tap timing, lets `tap` act, and returns the time to the next frame. */
export async function tapToFrame(page: Page, tap: () => Promise<unknown>): Promise<number> {
  await page.evaluate(armTapFrame);
  await tap();
  return (await page.evaluate('window.__tapFrame')) as number;
}

/** Types `keys` into `input` one key at a time; the median key press to next frame. */
export async function typeTimed(page: Page, input: Locator, keys: string): Promise<number> {
  await input.focus();
  const times: number[] = [];
  for (const key of keys) times.push(await keyToFrame(page, () => page.keyboard.press(key)));
  return median(times);
}

/** The reference page's field, loaded in `page`: where the same keys are timed alone. */
export async function bareField(page: Page, bareUrl: string): Promise<Locator> {
  await page.goto(bareUrl);
  const field = page.locator('input').first();
  await field.waitFor({ timeout: 60_000 });
  return field;
}
