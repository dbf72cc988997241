import { describe, expect, it } from 'vitest';
import { refusalText, successText } from './replyText';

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

describe("a refusal bar's text", () => {
  it.each([
    ['the reason in the payload', { data: 'Indent window closed', message: 'Failed' }, 'Indent window closed'],
    ['no payload: the message', { data: null, message: 'Indent limit reached' }, 'Indent limit reached'],
    ['a record payload: the message', { data: { id: 1 }, message: 'Failed' }, 'Failed'],
    ['nothing at all', { data: '', message: null }, ''],
  ])('%s', (_, reply, text) => {
    expect(refusalText(reply)).toBe(text);
  });
});
