import { describe, expect, it } from 'vitest';
import { successText } from './replyText';

describe("a success bar's text", () => {
  it.each([
    ['a text payload', { data: 'Member created', message: 'Success' }, 'Member created'],
    ['a number payload falls back to the message', { data: 42, message: 'Saved' }, 'Saved'],
    ['a record payload falls back to the message', { data: { id: 42 }, message: 'Saved' }, 'Saved'],
    ['a blank payload and no message', { data: '  ', message: null }, 'Success'],
    ['no reply', null, 'Success'],
  ])('%s', (_, reply, text) => {
    expect(successText(reply)).toBe(text);
  });
});
