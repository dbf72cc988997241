/*
 * Checks which addresses count as the app's own, then how `useServerPicture` treats an own, a
 * refused and an outside picture side by side. Requests go to the test server set up by `env`,
 * which answers from a queue, while `trackObjectUrls` tells whether a shown address still stands
 * for a blob in memory. `env` must run first, since it sets the client server's address.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { buildSettings } from '../core/values/buildSettings';
import { setUpCoreTestEnv } from '../test/coreTestEnv';
import { trackObjectUrls } from '../test/objectUrls';
import { onOwnServer } from '../core/base/serverFiles';
import { useServerPicture } from './serverFile';

/**
 * Puts the hook's result into data attributes, so a case can read both values without an image
 * being loaded.
 */
function Picture({ url }: { url: string }) {
  const { src, failed } = useServerPicture(url);
  return <span data-testid="picture" data-src={src ?? ''} data-failed={String(failed)} />;
}

async function env() {
  const e = await setUpCoreTestEnv({ accessToken: 'sT1' });
  // The address has the path /api/, yet /complaintfiles/7/a.png counts as own: the path plays no
  // part, while port 8080 on the same host makes it foreign.
  e.http.vendorUrl = 'http://client.test/api/';
  return e;
}

describe('files on the app\'s own servers', () => {
  it.each([
    ['the client server', 'http://client.test/complaintfiles/7/a.png', true],
    ['the file server', `${buildSettings.fileServerUrl}/download/feedback/7/a.jpg`, true],
    ['another host', 'https://cdn.example/a.png', false],
    ['the client host on another port', 'http://client.test:8080/a.png', false],
    ['no address', 'a.png', false],
  ])('%s: own %s', async (_, url, own) => {
    await env();
    expect(onOwnServer(url)).toBe(own);
  });

  it('an own picture is fetched with the token and shown from memory; one elsewhere loads as it is; a refused one has failed', async () => {
    const { server } = await env();
    const urls = trackObjectUrls();
    // Replies are queued in the order the pictures are rendered: the first gets two bytes, the
    // second a 404. There is none for the third, which must not ask.
    server.reply({ status: 200, data: new Uint8Array([1, 2]).buffer }).reply({ status: 404, data: new ArrayBuffer(0) });
    render(
      <>
        <Picture url="http://client.test/complaintfiles/7/a.png" />
        <Picture url="http://client.test/complaintfiles/7/gone.png" />
        <Picture url="https://cdn.example/b.png" />
      </>,
    );
    const [own, gone, elsewhere] = screen.getAllByTestId('picture');
    await waitFor(() => expect(urls.isLive(own.dataset.src!)).toBe(true));
    await waitFor(() => expect(gone.dataset.failed).toBe('true'));
    // No wait is needed: an outside address is returned as it is in the first render.
    expect(elsewhere.dataset.src).toBe('https://cdn.example/b.png');
    // The exact list also proves that the outside host got neither a request nor the token.
    expect(server.requests.map((r) => [r.url, r.headers.Authorization])).toEqual([
      ['http://client.test/complaintfiles/7/a.png', 'T1'],
      ['http://client.test/complaintfiles/7/gone.png', 'T1'],
    ]);
  });
});
