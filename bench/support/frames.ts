// Page-side timing scripts (sent as text: the TypeScript runner's helpers do not exist in the page).
// Each arms a promise on `window` that the row reads with `page.evaluate` once it has acted; the arming
// script ends in `0;` so that evaluate does not wait for the promise itself.
import type { CDPSession, Locator, Page } from 'playwright-core';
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

/**
 * `window.__tapFrame`: a tap's latency as its user feels it, the longer of the press (from the browser's
 * receipt of the touch, its `pointerdown`'s time stamp, to the frame painted after it) and the release
 * (from the receipt of the lift, its `pointerup`'s time stamp, to the frame painted after the click it
 * makes). Work the press starts that is still running when the finger lifts delays the release, and counts
 * there. Rejects when no click follows within 30 s.
 */
const armTapFrame = `window.__tapFrame = new Promise((resolve, reject) => {
  let down = null;
  let up = null;
  let press = null;
  const late = setTimeout(() => reject(new Error('no click followed the tap')), 30000);
  addEventListener('pointerdown', (e) => { down = e.timeStamp; ${afterNextFrame('press = performance.now() - down;')} }, { capture: true, once: true, passive: true });
  addEventListener('pointerup', (e) => { up = e.timeStamp; }, { capture: true, once: true, passive: true });
  addEventListener('click', () => {
    clearTimeout(late);
    ${afterNextFrame('const release = performance.now() - (up ?? down); window.__tapParts = { press, release }; resolve(Math.max(press ?? release, release));')}
  }, { capture: true, once: true });
});
0;`;

/**
 * `window.__replyPainted`: the time from the last byte of the first reply whose address holds `replyPath`
 * to the frame that first paints `selector` (polled each frame, so the frame that first finds it paints
 * it). That frame counts whether or not the reply's timing entry exists by then: the browser may add the
 * entry after the page has read the reply and drawn it. `selector` must not be on the page when armed.
 * Clears the resource timings first, so only a later reply counts.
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

/** Where a timed tap lands: an element (at its centre) or a point of the page. */
export type TapTarget = Locator | { x: number; y: number };

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(page: Page): Promise<CDPSession> {
  let s = sessions.get(page);
  if (!s) sessions.set(page, (s = page.context().newCDPSession(page)));
  return s;
}

/** The point a tap on `target` lands on, once Playwright has found it visible, still, enabled and not covered. */
async function tapPoint(target: TapTarget): Promise<{ x: number; y: number }> {
  if (!('boundingBox' in target)) return target;
  // the checks (and any scrolling) run now, outside the timing, and dispatch nothing
  await target.tap({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('the tap target has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** How long a finger rests on the glass in a tap. */
const kFingerHoldMs = 100;

/**
 * Taps `target` as a finger would (down, a tenth of a second, up) and returns its latency as the user
 * feels it (see `armTapFrame`). The touches go straight to the browser through DevTools: `locator.tap()`
 * sends the lift in the same instant as the press, so the press's work and frames would count as
 * waiting for the release, and it runs checks of its own in the page between the touch and the
 * frame. Playwright's checks run before, untimed.
 */
export async function tapToFrame(page: Page, target: TapTarget): Promise<number> {
  const { x, y } = await tapPoint(target);
  const cdp = await sessionOf(page);
  await page.evaluate(armTapFrame);
  const painted = page.evaluate('window.__tapFrame') as Promise<number>;
  // the wait above has reached the page (its calls run in order) before the touch does
  await page.evaluate('0');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await new Promise((r) => setTimeout(r, kFingerHoldMs));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return painted;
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
