/*
 * Starts one sample server for both cases, fetches the policy and terms pages over real HTTP, and
 * closes the server afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SampleServer } from '../server';
import { startTestServer } from '../testing/testServer';

let sample: SampleServer;
beforeAll(async () => {
  sample = await startTestServer([]);
});
afterAll(() => sample.close());

describe("the maker's site pages", () => {
  it.each([
    ['c2l0ZS9wcml2YWN5LXBvbGljeQ==', 'Privacy Policy'],
    ['c2l0ZS90ZXJtcw==', 'Terms and Conditions'],
  ])('serves %s at the root, without a token', async (path, title) => {
    // Plain fetch sends no Authorization header, so a page that began to require a token would
    // fail here.
    const res = await fetch(`${sample.origin}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain(`<h1>${title}</h1>`);
  });
});
