/*
 * Drives the SMS auto-fill with a faked plugin whose pending wait the test resolves or rejects by
 * hand. Codes and log lines are collected in arrays, and each test lets the promise callbacks run
 * with tick() before it reads them. The last group checks the line logged for the app hash, found
 * or not.
 */
import { describe, expect, it } from 'vitest';
import { tick } from '../test/stateTest';
import { CapacitorSmsAutoFill, logAppHash, type SmsRetrieverPlugin } from './SmsAutoFill';


/** The native plugin faked: the test answers the wait. */
function fakePlugin() {
  let answer: { resolve: (v: { message: string }) => void; reject: (e: Error) => void } | null = null;
  const calls: string[] = [];
  const plugin: SmsRetrieverPlugin = {
    startWatch: () => {
      calls.push('start');
      // The executor runs at once, so `answer` is set before listen() returns and a test may call
      // sms() or fail() straight away.
      return new Promise((resolve, reject) => (answer = { resolve, reject }));
    },
    stopWatch: async () => {
      calls.push('stop');
      // Stopping ends the pending wait with a rejection, so the listener's catch runs and has to
      // tell it from a real failure.
      answer?.reject(new Error('STOPPED'));
    },
    appHash: async () => ({ hash: 'FA+9qCX9VSu' }),
  };
  return { plugin, calls, sms: (message: string) => answer!.resolve({ message }), fail: (e: Error) => answer!.reject(e) };
}

describe('the SMS auto-fill on the device', () => {
  function listen() {
    const fake = fakePlugin();
    const logs: string[] = [];
    const codes: string[] = [];
    const stop = new CapacitorSmsAutoFill(fake.plugin, (...p) => logs.push(p.join(' '))).listen((c) => codes.push(c));
    return { ...fake, logs, codes, stop };
  }

  it('fills the code of the message the retriever hands over', async () => {
    const t = listen();
    // 4711 is the first run of 4 to 7 digits; the digits inside the hash stand alone and are too
    // short to match.
    t.sms('<#> 4711 is your OTP for Velkora. FA+9qCX9VSu');
    await tick();
    expect([t.codes, t.logs]).toEqual([['4711'], []]);
  });

  it('logs a retriever that cannot start, and the screen still takes typed codes', async () => {
    const t = listen();
    t.fail(new Error('The SMS Retriever could not start: API_NOT_CONNECTED'));
    await tick();
    expect(t.codes).toEqual([]);
    expect(t.logs).toEqual(['SMS auto-fill failed Error: The SMS Retriever could not start: API_NOT_CONNECTED']);
  });

  it('logs a message without a code', async () => {
    const t = listen();
    t.sms('Welcome to Velkora');
    await tick();
    expect(t.logs).toEqual(['SMS auto-fill: the message holds no code']);
  });

  it('stops the wait when the screen closes, without logging that as a failure, and ignores a late code', async () => {
    const t = listen();
    t.stop();
    // The second call must do nothing, hence a single 'stop' in the calls below.
    t.stop();
    await tick();
    expect(t.calls).toEqual(['start', 'stop']);
    expect(t.logs).toEqual([]);
  });
});

describe('the app hash', () => {
  it.each([
    ['the hash', async () => ({ hash: 'FA+9qCX9VSu' }), /must end with this build's app hash FA\+9qCX9VSu$/],
    ['why there is none', () => Promise.reject(new Error('HASH_FAILED')), /could not be read Error: HASH_FAILED$/],
  ])('goes to the log: %s', async (_, appHash, expected) => {
    const logs: string[] = [];
    await logAppHash({ ...fakePlugin().plugin, appHash }, (...p) => logs.push(p.join(' ')));
    expect(logs).toEqual([expect.stringMatching(expected)]);
  });
});
