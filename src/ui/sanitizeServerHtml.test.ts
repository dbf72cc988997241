/*
 * Runs markup through `sanitizeServerHtml` with DOMPurify itself, nothing mocked, and checks the
 * string that comes back. The removal rows and the keep case compare whole strings, so lost
 * neighbouring text fails them as much as a leftover tag. The link case looks for fragments
 * instead, because the hook adds attributes to a link. That hook is registered once per module
 * load, so the cases share it and need no order.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeServerHtml } from './sanitizeServerHtml';

describe('sanitizeServerHtml', () => {
  // DOMPurify normally keeps the text inside a tag it drops. "Send", "x" and "y" disappear here
  // because button, textarea and select are listed in `controls`; "Sign in again" stays because
  // only the attribute goes.
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an event handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://evil.example"></iframe><b>ok</b>', '<b>ok</b>'],
    ['a form and its inputs', '<form action="https://evil.example/steal"><input name="otp" placeholder="OTP"><button>Send</button></form><p>ok</p>', '<p>ok</p>'],
    ['a text area and a choice', '<textarea>x</textarea><select><option>y</option></select><p>ok</p>', '<p>ok</p>'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf"><p>ok</p>', '<p>ok</p>'],
    ['a style sheet', '<style>body{display:none}</style><p>ok</p>', '<p>ok</p>'],
    ['a style that covers the app', '<div style="position:fixed;inset:0">Sign in again</div>', '<div>Sign in again</div>'],
    ['a link tag and a meta refresh', '<link rel="stylesheet" href="x.css"><meta http-equiv="refresh" content="0;url=https://evil.example"><p>ok</p>', '<p>ok</p>'],
    ['a form action on a button outside a form', '<button formaction="https://evil.example">Go</button><p>ok</p>', '<p>ok</p>'],
    ['a vector picture with a script', '<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)">x</a></svg><p>ok</p>', '<p>ok</p>'],
  ])('removes %s', (_, html, expected) => {
    // The script link comes out as a bare `<a>`: its href is gone before the hook runs, and the
    // hook adds target and rel only where an href remains.
    expect(sanitizeServerHtml(html)).toBe(expected);
  });

  it('keeps lists, tables, emphasis and pictures', () => {
    // The tbody is written out because an HTML parser inserts a missing one, and the output would
    // then differ from the input.
    const html = '<ul><li><b>Quality</b></li></ul><table><tbody><tr><td colspan="2"><i>Milk</i></td></tr></tbody></table><img src="https://example.org/a.png" alt="logo">';
    expect(sanitizeServerHtml(html)).toBe(html);
  });

  it('keeps the text and formatting, and opens links outside with no handle back', () => {
    const out = sanitizeServerHtml('<h2>Terms</h2><p>See <a href="https://example.org/t">here</a>.</p>');
    expect(out).toContain('<h2>Terms</h2>');
    expect(out).toContain('href="https://example.org/t"');
    expect(out).toContain('target="_blank"');
    expect(out).toContain('rel="noopener noreferrer"');
  });
});
