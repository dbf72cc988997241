/*
 * Checks how a message body is cut into plain text and link parts. The expected lists are compared
 * whole, so they fix the order of the parts and the text between links as well as each href.
 */
import { describe, expect, it } from 'vitest';
import { linkifyParts } from './linkifyParts';

describe('linkifyParts', () => {
  it('marks web and e-mail addresses, leaving a closing full stop outside', () => {
    expect(linkifyParts('See https://a.example/x. Or mail help@a.example or WWW.b.example.')).toEqual([
      { text: 'See ' },
      { text: 'a.example/x', href: 'https://a.example/x' },
      { text: '. Or mail ' },
      { text: 'help@a.example', href: 'mailto:help@a.example' },
      { text: ' or ' },
      { text: 'WWW.b.example', href: 'http://WWW.b.example' },
      { text: '.' },
    ]);
  });

  it('keeps any other mark that ends an address in the link: only a closing full stop stays outside', () => {
    expect(linkifyParts('Visit www.a.example/x, then (https://b.example/y) or https://c.example/z!')).toEqual([
      { text: 'Visit ' },
      { text: 'www.a.example/x,', href: 'http://www.a.example/x,' },
      { text: ' then (' },
      { text: 'b.example/y)', href: 'https://b.example/y)' },
      { text: ' or ' },
      { text: 'c.example/z!', href: 'https://c.example/z!' },
    ]);
  });

  it('gives plain text without addresses', () => {
    expect(linkifyParts('No links here')).toEqual([{ text: 'No links here' }]);
    // An empty body has no match and no remaining text, so no part is made.
    expect(linkifyParts('')).toEqual([]);
  });
});
