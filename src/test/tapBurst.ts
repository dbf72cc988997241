import type { FakeReply, FakeServer } from './coreTestEnv';

/** Holds every reply until `release`, so later taps land while the first request is still out. */
export function holdReplies(server: FakeServer, reply: FakeReply): { release: () => void } {
  const waiting: (() => void)[] = [];
  server.fallback = () => new Promise<FakeReply>((r) => waiting.push(() => r(reply)));
  return { release: () => waiting.splice(0).forEach((f) => f()) };
}

/** Three taps, each a few turns after the last: inside the gap a submit spends preparing. */
export async function tapThrice(tap: () => unknown): Promise<void> {
  for (let i = 0; i < 3; i++) {
    void tap();
    for (let t = 0; t < 5; t++) await Promise.resolve();
  }
}
