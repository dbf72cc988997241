/*
 * Tests TokenStore against a hand-driven clock, so expiry is checked without waiting. Each case
 * builds its own store, issues a pair and then follows what verify and refresh make of it.
 */
import { describe, expect, it } from 'vitest';
import { TokenStore } from './tokens';

/**
 * The store reads `now` through the closure on every check, so advance moves its time at once; it
 * takes seconds, the clock counts milliseconds.
 */
function store(ttl = 60) {
  let now = 1_000_000;
  const tokens = new TokenStore(ttl, () => now);
  return { tokens, advance: (s: number) => (now += s * 1000) };
}

describe('TokenStore', () => {
  it('accepts the access token it issued, bare or with a scheme word', () => {
    const { tokens } = store();
    const pair = tokens.issue('EMP1001');
    expect(tokens.verify(pair.accessToken)).toBe('EMP1001');
    expect(tokens.verify(`Bearer ${pair.accessToken}`)).toBe('EMP1001');
    // verify looks only among access tokens, so a refresh token cannot stand in for one.
    expect(tokens.verify(pair.refreshToken)).toBeUndefined();
    expect(tokens.verify('at.forged')).toBeUndefined();
    expect(tokens.verify(undefined)).toBeUndefined();
  });

  it('stops accepting an access token when it expires, and refresh gives a new pair once', () => {
    const { tokens, advance } = store(60);
    const pair = tokens.issue('EMP1001');
    // Issued at 1,000,000 with 60 s to live, the token ends at 1,060,000; the clock now reads
    // 1,061,000.
    advance(61);
    expect(tokens.verify(pair.accessToken)).toBeUndefined();
    const next = tokens.refresh(pair.refreshToken)!;
    expect(next.expiresAt.getTime()).toBeGreaterThan(pair.expiresAt.getTime());
    expect(tokens.verify(next.accessToken)).toBe('EMP1001');
    // The first refresh removed the old session from both maps, so its refresh token is no longer
    // found.
    expect(tokens.refresh(pair.refreshToken)).toBeUndefined();
  });

  it('expires every access token at once but keeps refresh working', () => {
    const { tokens } = store();
    const pair = tokens.issue('VSP001');
    tokens.expireAll();
    expect(tokens.verify(pair.accessToken)).toBeUndefined();
    // expireAll only zeroes expiresAt, which refresh does not look at.
    expect(tokens.refresh(pair.refreshToken)).toBeDefined();
  });
});
