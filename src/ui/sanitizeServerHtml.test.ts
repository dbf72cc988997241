import { describe, expect, it } from 'vitest';
import { sanitizeServerHtml } from './sanitizeServerHtml';

describe('sanitizeServerHtml', () => {
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an event handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://evil.example"></iframe><b>ok</b>', '<b>ok</b>'],
  ])('removes %s', (_, html, expected) => {
    expect(sanitizeServerHtml(html)).toBe(expected);
  });

  it('keeps the text and formatting, and opens links outside with no handle back', () => {
    const out = sanitizeServerHtml('<h2>Terms</h2><p>See <a href="https://example.org/t">here</a>.</p>');
    expect(out).toContain('<h2>Terms</h2>');
    expect(out).toContain('href="https://example.org/t"');
    expect(out).toContain('target="_blank"');
    expect(out).toContain('rel="noopener noreferrer"');
  });
});
