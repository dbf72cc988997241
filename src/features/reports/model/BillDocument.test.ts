import { describe, expect, it } from 'vitest';
import { billSource, kBillNotDownloaded, kBillNotPdf, loadBill, type FetchBytes } from './BillDocument';

const client = 'http://127.0.0.1:4010/client/sorel/';
const bytes = (text: string) => new TextEncoder().encode(text);
const pdf = '%PDF-1.3 a bill';

describe('a bill text read one way, fetched at most once', () => {
  it.each([
    ['a 200 PDF on the client host', 'http://127.0.0.1:4010/bills/payment/MPP001/2024-04-01_2024-04-10.pdf', { status: 200, bytes: bytes(pdf) }, pdf, 1],
    ['a 200 HTML page on the client host', 'http://127.0.0.1:4010/bills/x.pdf', { status: 200, bytes: bytes('<html>login</html>') }, kBillNotPdf, 1],
    ['a 404 on the client host', 'http://127.0.0.1:4010/bills/x.pdf', { status: 404, bytes: bytes(pdf) }, kBillNotDownloaded, 1],
    ['an https address on the client host', 'https://127.0.0.1:4010/bills/x.pdf', { status: 200, bytes: bytes(pdf) }, pdf, 1],
    ['a PDF in Base64', btoa(pdf), null, pdf, 0],
    ['Base64 with line breaks', `${btoa(pdf).slice(0, 8)}\n${btoa(pdf).slice(8)}`, null, pdf, 0],
    ['Base64 of a text that is no PDF', btoa('hello there'), null, kBillNotPdf, 0],
    ['text that is no Base64', 'not base64!', null, kBillNotPdf, 0],
    ['an address on a foreign host', 'https://bills.example.com/x.pdf', { status: 200, bytes: bytes(pdf) }, kBillNotDownloaded, 0],
    ['a plain http address off the loopback', 'http://10.0.0.5:4010/x.pdf', { status: 200, bytes: bytes(pdf) }, kBillNotDownloaded, 0],
  ])('%s', async (_, text, reply, expected, fetches) => {
    const asked: string[] = [];
    const fetchBytes: FetchBytes = async (url) => {
      asked.push(url);
      return reply!;
    };
    const doc = await loadBill(billSource(text, client), fetchBytes);
    expect(asked).toHaveLength(fetches);
    if (expected === pdf) expect(new TextDecoder().decode((doc as { bytes: Uint8Array }).bytes)).toBe(pdf);
    else expect(doc).toEqual({ error: expected });
  });

  it('a transport failure is "could not be downloaded"; no text at all is no document', async () => {
    const failing: FetchBytes = () => Promise.reject(new Error('offline'));
    expect(await loadBill(billSource('http://127.0.0.1:4010/b.pdf', client), failing)).toEqual({ error: kBillNotDownloaded });
    expect(await loadBill(billSource(null, client), failing)).toBeNull();
    expect(await loadBill(billSource('  ', client), failing)).toBeNull();
  });
});
