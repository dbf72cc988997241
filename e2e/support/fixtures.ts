// Test fixtures for the browser tests:
//   app            the address of the built app (also `baseURL`, so page.goto('/') works)
//   sample         this worker's sample server: addresses, users, fail/delay/reset/requests
//   consoleErrors  console errors and uncaught page errors seen during the test
//   devServer      the address of the development server of `npm start`, started for the tests that ask for it
// Every test gets its own browser context, pointed at its worker's sample server, and a
// freshly reset sample server.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import type { SampleUser } from '../../sample-server/src/data/types';
import type { LoggedRequest } from '../../sample-server/src/state';
import { sampleControlHeaders, startDevServer, startSampleServer, type Service } from './processes';

interface FaultOptions {
  /** HTTP status of the reply (500 unless `drop`). */
  status?: number;
  /** Reply body instead of the default failure envelope. */
  body?: unknown;
  /** Close the connection without a reply. */
  drop?: boolean;
  /** How many calls to fail (1). */
  times?: number;
}

export interface SampleControl {
  /** Root of the server, also the identity service's base address. */
  origin: string;
  /** The client server's base URL (the identity record's vendorUrl). */
  clientBaseUrl: string;
  /** The one-time password of every sample user. */
  otp: string;
  clientCode: string;
  fail(path: string, options?: FaultOptions): Promise<void>;
  delay(path: string, ms: number, times?: number): Promise<void>;
  reset(): Promise<void>;
  expireTokens(): Promise<void>;
  /** The calls received since the last reset, optionally of one path. */
  requests(path?: string): Promise<LoggedRequest[]>;
  users(): Promise<SampleUser[]>;
  /** The first sample user of a role. */
  user(role: string): Promise<SampleUser>;
}

export interface ConsoleError {
  text: string;
  url?: string;
}

async function control(origin: string, name: string, body?: unknown): Promise<any> {
  const res = await fetch(`${origin}__sample/${name}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...sampleControlHeaders() },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = await res.json();
  if (!res.ok) throw new Error(`sample server ${name}: ${JSON.stringify(json)}`);
  return json;
}

function controlFor(service: Service, health: any): SampleControl {
  const origin = service.url;
  return {
    origin,
    clientBaseUrl: health.clientBaseUrl,
    otp: health.otp,
    clientCode: health.clientCodes[0],
    fail: async (path, options = {}) => void (await control(origin, 'fail', { path, ...options })),
    delay: async (path, ms, times) => void (await control(origin, 'delay', { path, ms, times })),
    reset: async () => void (await control(origin, 'reset', {})),
    expireTokens: async () => void (await control(origin, 'expire-tokens', {})),
    requests: async (path) => (await control(origin, `requests${path ? `?path=${encodeURIComponent(path)}` : ''}`)).requests,
    users: async () => (await control(origin, 'users')).users,
    user: async (role) => {
      const found = ((await control(origin, 'users')).users as SampleUser[]).find((u) => u.role === role);
      if (!found) throw new Error(`no sample user with role ${role}`);
      return found;
    },
  };
}

export const test = base.extend<
  { app: string; sample: SampleControl; consoleErrors: ConsoleError[] },
  { sampleWorker: SampleControl; devServer: string }
>({
  devServer: [
    async ({ sampleWorker }, use) => {
      const service = await startDevServer();
      // its pages may read the worker's sample server
      await control(sampleWorker.origin, 'allow-origin', { origin: service.url });
      await use(service.url);
      await service.stop();
    },
    { scope: 'worker' },
  ],

  sampleWorker: [
    async ({}, use) => {
      const service = await startSampleServer();
      const health = await control(service.url, 'health');
      await use(controlFor(service, health));
      await service.stop();
    },
    { scope: 'worker' },
  ],

  sample: async ({ sampleWorker }, use) => {
    await sampleWorker.reset();
    await use(sampleWorker);
  },

  app: async ({}, use) => {
    const url = process.env.E2E_APP_URL;
    if (!url) throw new Error('E2E_APP_URL is not set: run the tests through playwright.config.ts');
    await use(url);
  },

  baseURL: async ({ app }, use) => use(app),

  context: async ({ context, sample }, use) => {
    await context.addInitScript(
      (config) => {
        (window as unknown as { __APP_CONFIG__: unknown }).__APP_CONFIG__ = config;
      },
      { identityUrl: sample.origin, defaultBaseUrl: sample.clientBaseUrl, siteUrl: sample.origin, geocoderUrl: `${sample.origin}geocoder/`, fileServerUrl: `${sample.origin}files` },
    );
    await use(context);
  },

  consoleErrors: async ({ page }, use) => {
    const errors: ConsoleError[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push({ text: msg.text(), url: msg.location().url });
    });
    page.on('pageerror', (err) => errors.push({ text: `uncaught: ${err.message}` }));
    await use(errors);
  },
});

/** Console errors other than the browser's own line for a failed request (tests that inject failures expect those). */
export function appErrors(errors: ConsoleError[]): ConsoleError[] {
  return errors.filter((e) => !e.text.startsWith('Failed to load resource'));
}

/**
 * Where an element lies once the layout has come to rest: read until two reads a frame apart agree
 * (cards still arriving above it or a slide under way move it).
 */
export async function restingBox(l: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = JSON.stringify(await l.boundingBox());
  await expect
    .poll(async () => {
      await l.page().evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      const now = JSON.stringify(await l.boundingBox());
      const still = now === last && now !== 'null';
      last = now;
      return still;
    })
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number };
}

/** Waits until the page has painted something (a first contentful paint). */
export async function waitForPaint(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByType('paint').some((e) => e.name === 'first-contentful-paint'));
}

export { expect };
