/*
 * Runs a bill's text through `billSource` and `loadBill` together, with a fake fetch that notes
 * each call and its token flag. A row gives the text, the fake reply, the expected outcome and the
 * flags of the expected fetches. The bills here are short texts, enough because only the leading
 * `%PDF-` is checked.
 */
import { describe, expect, it } from 'vitest';
import { billSource, kBillNotDownloaded, kBillNotPdf, loadBill, type FetchBytes } from './BillDocument';

/**
 * The port counts as part of the host: an address on 4010 gets the token, the same loopback on
 * 4999 does not. The scheme and the path play no part in that comparison.
 */
const client = 'http://127.0.0.1:4010/client/sorel/';
const bytes = (text: string) => new TextEncoder().encode(text);
const pdf = '%PDF-1.3 a bill';

describe('a bill text read one way, fetched at most once', () => {
  it.each([
    ['a 200 PDF on the client host', 'http://127.0.0.1:4010/bills/payment/MPP001/2024-04-01_2024-04-10.pdf', { status: 200, bytes: bytes(pdf) }, pdf, [true]],
    ['a 200 HTML page on the client host', 'http://127.0.0.1:4010/bills/x.pdf', { status: 200, bytes: bytes('<html>login</html>') }, kBillNotPdf, [true]],
    ['a 404 on the client host', 'http://127.0.0.1:4010/bills/x.pdf', { status: 404, bytes: bytes(pdf) }, kBillNotDownloaded, [true]],
    ['an https address on the client host', 'https://127.0.0.1:4010/bills/x.pdf', { status: 200, bytes: bytes(pdf) }, pdf, [true]],
    ['a PDF in Base64', btoa(pdf), null, pdf, []],
    ['Base64 with line breaks', `${btoa(pdf).slice(0, 8)}\n${btoa(pdf).slice(8)}`, null, pdf, []],
    ['Base64 of a text that is no PDF', btoa('hello there'), null, kBillNotPdf, []],
    ['text that is no Base64', 'not base64!', null, kBillNotPdf, []],
    ['an https address on another host, fetched without the token', 'https://bills.example.com/x.pdf', { status: 200, bytes: bytes(pdf) }, pdf, [false]],
    ['the loopback on another port, without the token', 'http://127.0.0.1:4999/x.pdf', { status: 200, bytes: bytes(pdf) }, pdf, [false]],
    ['a plain http address off the loopback', 'http://10.0.0.5:4010/x.pdf', { status: 200, bytes: bytes(pdf) }, kBillNotDownloaded, []],
    ['an address of another scheme', 'ftp://bills.example.com/x.pdf', { status: 200, bytes: bytes(pdf) }, kBillNotDownloaded, []],
  ])('%s', async (_, text, reply, expected, tokens) => {
    const asked: boolean[] = [];
    const fetchBytes: FetchBytes = async (_url, withToken) => {
      asked.push(withToken);
      // The Base64 rows have a null reply; the assertion holds because no fetch is made for them.
      return reply!;
    };
    const doc = await loadBill(billSource(text, client), fetchBytes);
    // Comparing the whole list checks the number of fetches too: `[true]` is exactly one with the
    // token, `[]` is none at all.
    expect(asked).toEqual(tokens);
    // The bytes are decoded and compared as text, which shows that the document arrives complete.
    if (expected === pdf) expect(new TextDecoder().decode((doc as { bytes: Uint8Array }).bytes)).toBe(pdf);
    else expect(doc).toEqual({ error: expected });
  });

  it('a transport failure is "could not be downloaded"; no text at all is no document', async () => {
    const failing: FetchBytes = () => Promise.reject(new Error('offline'));
    expect(await loadBill(billSource('http://127.0.0.1:4010/b.pdf', client), failing)).toEqual({ error: kBillNotDownloaded });
    expect(await loadBill(billSource(null, client), failing)).toBeNull();
    // Blank text is trimmed to nothing and gives null. Had the failing fetch been called, the
    // answer would be an error object instead.
    expect(await loadBill(billSource('  ', client), failing)).toBeNull();
  });
});
