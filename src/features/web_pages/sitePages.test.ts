/*
 * Checks that a site page's address is its base, one slash and the stored path, unchanged.
 */
import { describe, expect, it } from 'vitest';
import { sitePageUrl } from './sitePages';

describe('site page addresses', () => {
  // The base is passed in each row, so the build's own site setting plays no part.
  it.each([
    ['privacy', 'https://site.example/', 'https://site.example/c2l0ZS9wcml2YWN5LXBvbGljeQ=='],
    ['terms', 'https://site.example/', 'https://site.example/c2l0ZS90ZXJtcw=='],
    // a base without its closing slash still gets exactly one
    ['terms', 'https://site.example', 'https://site.example/c2l0ZS90ZXJtcw=='],
  ] as const)('%s on %s is the base and the path as it stands', (name, base, url) => {
    expect(sitePageUrl(name, base)).toBe(url);
  });
});
