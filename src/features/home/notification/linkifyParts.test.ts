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

  it('gives plain text without addresses', () => {
    expect(linkifyParts('No links here')).toEqual([{ text: 'No links here' }]);
    expect(linkifyParts('')).toEqual([]);
  });
});
