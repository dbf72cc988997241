/*
 * Pins down how an address is sorted into shown inside, opened outside or refused, and which
 * sandbox its frame gets. The first table runs under an https app origin; the second varies the
 * origin, because plain http is framed only when it is the app's own page or both sides are on the
 * loopback.
 */
import { describe, expect, it } from 'vitest';
import { frameSandbox, webAddressUse } from './webAddress';

/**
 * Without a closing slash, as URL.origin gives it; the own-page test compares the two strings
 * exactly.
 */
const app = 'https://localhost';

describe('webAddressUse', () => {
  // Outer blanks are trimmed and an inner one becomes %20. The address without a scheme fails both
  // the scheme pattern and the leading slash test; two slashes are refused because they would name
  // another host. A bare https scheme passes the pattern, but URL throws on it.
  it.each([
    ['an https page', 'https://example.org/terms', { kind: 'inApp', url: 'https://example.org/terms', ownPage: false }],
    ['an https page with blanks around it', '  https://example.org/a b ', { kind: 'inApp', url: 'https://example.org/a%20b', ownPage: false }],
    ['the app\'s own page', 'https://localhost/assets/help.html', { kind: 'inApp', url: 'https://localhost/assets/help.html', ownPage: true }],
    ['an own page given as a path', '/assets/help.html', { kind: 'inApp', url: 'https://localhost/assets/help.html', ownPage: true }],
    ['plain http', 'http://example.org/video.mp4', { kind: 'outside', url: 'http://example.org/video.mp4' }],
    ['a script address', 'javascript:alert(1)', { kind: 'refused' }],
    ['a script address in capitals with blanks', ' JavaScript:alert(1)', { kind: 'refused' }],
    ['a data address', 'data:text/html,<script>alert(1)</script>', { kind: 'refused' }],
    ['a file', 'file:///etc/passwd', { kind: 'refused' }],
    ['an address without a scheme', 'www.example.org', { kind: 'refused' }],
    ['a scheme-relative address', '//evil.example/x', { kind: 'refused' }],
    ['an unreadable address', 'https://', { kind: 'refused' }],
    ['an empty address', '', { kind: 'refused' }],
    ['no address', null, { kind: 'refused' }],
  ])('%s', (_, raw, expected) => {
    expect(webAddressUse(raw, app)).toEqual(expected);
  });

  // Ports count towards the origin: 4010 beside 5000 is framed as another site, not as an own
  // page. The phone app's origin is https, so a loopback http page goes outside there.
  it.each([
    ['its own page', 'http://127.0.0.1:5000/x', 'http://127.0.0.1:5000', { kind: 'inApp', ownPage: true }],
    ['the sample site beside it', 'http://127.0.0.1:4010/terms', 'http://127.0.0.1:5000', { kind: 'inApp', ownPage: false }],
    ['the sample site by name', 'http://localhost:4010/terms', 'http://127.0.0.1:5000', { kind: 'inApp', ownPage: false }],
    ['an http page of another machine', 'http://example.org/terms', 'http://127.0.0.1:5000', { kind: 'outside' }],
    ['a host that only starts like the loopback', 'http://127.0.0.1.example.org/terms', 'http://127.0.0.1:5000', { kind: 'outside' }],
    ['a loopback page under the phone app', 'http://127.0.0.1:4010/terms', 'https://localhost', { kind: 'outside' }],
    ['a loopback page under an app served from elsewhere', 'http://127.0.0.1:4010/terms', 'http://field.example.org', { kind: 'outside' }],
  ])('an http address: %s', (_, raw, origin, expected) => {
    // A partial match, since these rows leave out the url.
    expect(webAddressUse(raw, origin)).toMatchObject(expected);
  });
});

describe('frameSandbox', () => {
  it('never gives the app\'s own pages scripts together with the app\'s origin', () => {
    // Split into tokens so that the checks compare whole permissions, not parts of a longer one.
    const own = frameSandbox(true).split(' ');
    expect(own).toContain('allow-scripts');
    expect(own).not.toContain('allow-same-origin');
    expect(frameSandbox(false).split(' ')).not.toContain('allow-top-navigation');
  });
});
