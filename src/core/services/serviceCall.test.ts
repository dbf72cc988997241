/*
 * Pins the order `callService` keeps between the history line, the request and the response stamp.
 * The history functions are replaced by spies and the client by a stub, so each test decides how
 * the line's write ends and then looks at what was sent and stamped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpClient } from '../network/HttpClient';
import { historyOps } from '../storage/historyOps';
import { callService } from './serviceCall';

class Reply {
  static fromJson(json: unknown): Reply {
    return Object.assign(new Reply(), json);
  }
  validate(): void {}
}

/**
 * `vendorUrl` ends with a slash because `callService` appends the path directly. The stubbed reply
 * is an object, so it gets past the JSON map check.
 */
const http = () => ({ vendorUrl: 'https://client.example/', post: vi.fn(() => Promise.resolve({ responseStatus: 200 })) }) as unknown as HttpClient & { post: ReturnType<typeof vi.fn> };

describe('a call and its history line', () => {
  // The spies sit on the shared `historyOps` object and would carry over into the next test if not
  // restored.
  afterEach(() => vi.restoreAllMocks());

  it('sends the request once its line is written, and stamps that line', async () => {
    // Keeps the promise's resolver, so the test chooses when the line counts as written.
    let written!: (code: string) => void;
    vi.spyOn(historyOps, 'insertHistory').mockReturnValue(new Promise((ok) => (written = ok)));
    const stamp = vi.spyOn(historyOps, 'stampResponseTime').mockImplementation(() => {});
    const client = http();
    const call = callService(client, { action: 'getList', path: 'list', reply: Reply });
    // Gives pending microtasks a turn, so that a request sent without waiting for the line would
    // show up here.
    await Promise.resolve();
    expect(client.post).not.toHaveBeenCalled();
    written('L1');
    await expect(call).resolves.toBeInstanceOf(Reply);
    // The operation declares no body, so `callService` posts an empty object instead.
    expect(client.post).toHaveBeenCalledWith('https://client.example/list', {});
    expect(stamp).toHaveBeenCalledWith('L1');
  });

  it('fails the call with the failure of its line, and sends nothing', async () => {
    vi.spyOn(historyOps, 'insertHistory').mockRejectedValue(new Error('database locked'));
    const stamp = vi.spyOn(historyOps, 'stampResponseTime').mockImplementation(() => {});
    const client = http();
    await expect(callService(client, { action: 'getList', path: 'list', reply: Reply })).rejects.toThrow('database locked');
    expect(client.post).not.toHaveBeenCalled();
    expect(stamp).not.toHaveBeenCalled();
  });

  it('sends and keeps the reply when its line is written as nothing, and stamps nothing', async () => {
    // The stamp depends on a truthy code, while sending and reading the reply do not.
    vi.spyOn(historyOps, 'insertHistory').mockResolvedValue('');
    const stamp = vi.spyOn(historyOps, 'stampResponseTime').mockImplementation(() => {});
    await expect(callService(http(), { action: 'getList', path: 'list', reply: Reply })).resolves.toBeInstanceOf(Reply);
    expect(stamp).not.toHaveBeenCalled();
  });
});
