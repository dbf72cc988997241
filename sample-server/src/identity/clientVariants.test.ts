/*
 * Asks the identity service for client codes that are set up wrongly on purpose, and checks that
 * each still gets a 200 reply carrying the flaw, so an app can be tried against it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SampleServer } from '../server';
import { call, startTestServer } from '../testing/testServer';
import { identityPath } from './verifyIdentity';

let sample: SampleServer;
beforeAll(async () => {
  sample = await startTestServer();
});
afterAll(() => sample.close());

const verify = (code: string) => call(`${sample.origin}${identityPath}`, 'POST', { corvane_code: code });

describe('misconfigured identity entries', () => {
  it('answer 200 with a plain-http address, no address, or no record', async () => {
    expect((await verify('PLAINHTTP')).json.data.vendorUrl).toBe('http://dairy.example/client/');
    // Typed in lower case while the entry is stored as NOURL, so the lookup must ignore case too.
    const noUrl = (await verify('nourl')).json;
    expect(noUrl.statusCode).toBe(200);
    expect(noUrl.data).not.toHaveProperty('vendorUrl');
    expect((await verify('NORECORD')).json).toMatchObject({ statusCode: 200, data: null });
  });
});
