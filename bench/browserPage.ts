// What the browser rows share: a fresh phone-sized context with the CPU slowed 4×, the files a page
// fetched and their bytes.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { fixedPosition } from '../e2e/support/chromium';
import { codeFetchedBy } from '../e2e/support/startupWatch';
import type { BenchContext } from './types';

export { answersInputWatch } from '../e2e/support/startupWatch';

export const kCpuSlowdown = 4;

/** A fresh context (cold cache, empty storage: a new install) pointed at the run's sample server. */
export async function openPage(browser: Browser, ctx: BenchContext, initScript = ''): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    geolocation: fixedPosition,
    permissions: ['geolocation'],
    serviceWorkers: 'block',
  });
  // scripts go to the page as text: the TypeScript runner's helpers do not exist there
  const config = { identityUrl: ctx.sampleOrigin, defaultBaseUrl: ctx.clientBaseUrl, siteUrl: ctx.sampleOrigin };
  await context.addInitScript(`window.__APP_CONFIG__ = ${JSON.stringify(config)};\n${initScript}`);
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: kCpuSlowdown });
  return { context, page };
}

/** The JS, CSS and WebAssembly files whose fetch started before `until` (ms since navigation). */
export async function codeFetchedBefore(page: Page, until: number): Promise<string[]> {
  return (await page.evaluate(codeFetchedBy(until))) as string[];
}

/** Gzip size of a served file of `dir` (its path as the page asked for it). */
export function gzipBytes(dir: string, urlPath: string): number {
  const file = join(dir, decodeURIComponent(urlPath).replace(/^\/+/, ''));
  return existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
}
