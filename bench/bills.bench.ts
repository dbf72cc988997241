// A bill opened from the payment-bill list as a user on a cheap phone feels it (CPU slowed 4×): from the
// tap on a bill's link to the frame in which the viewer's first page stands drawn. The document's bytes,
// the PDF library and its worker all load after the tap; the viewer's own small screen is fetched while
// the list shows, as the app does, and the link is tapped as soon as it shows. Reference: pdf.js alone on
// the bare page, from its import to the same page drawn at the same width, given the same bytes.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Browser } from 'playwright-core';
import { kCpuSlowdown, openPage } from './browserPage';
import { afterNextFrame } from './support/frames';
import { goalRow } from './support/rows';
import { fetchesQuiet, signInThroughScreens, watchFetches, withBrowser } from './support/session';
import { median, ms, type BenchContext, type BenchRow } from './types';

const role = 'VSP';
const kGoalRatio = 1.5;
const pdfjsDir = createRequire(import.meta.url).resolve('pdfjs-dist/build/pdf.min.mjs').replace(/pdf\.min\.mjs$/, '');

/** Page-side: from the next tap to the frame after the viewer's first page canvas is in place. */
const armTap = `window.__firstPage = new Promise((resolve) => {
  let down = 0;
  addEventListener('pointerdown', (e) => { down = e.timeStamp; }, { capture: true, once: true });
  const seen = new MutationObserver(() => {
    if (!document.querySelector('[data-route="/VlccPdfViewer"] [data-testid="pdf-page"] canvas')) return;
    seen.disconnect();
    ${afterNextFrame('resolve(performance.now() - down);')}
  });
  seen.observe(document.body, { childList: true, subtree: true });
});
0;`;

async function billTap(browser: Browser, ctx: BenchContext): Promise<{ ms: number; url: string; token: string }> {
  const { context, page } = await openPage(browser, ctx);
  try {
    await signInThroughScreens(page, ctx, role, { homeTimeout: 60_000, settle: false });
    await watchFetches(page);
    const replied = page.waitForResponse((r) => r.url().includes('Sahayak/milkbill/url'));
    await page.evaluate(`void window.__APP_TEST__.navigation.pushNamed('/PaymentBillScreen'); 0`);
    const reply = await replied;
    const [bill] = (await reply.json()).responseData as { bill_url: string }[];
    // a bill document is read with the user's token, as the viewer reads it
    const token = (await reply.request().allHeaders())['authorization'] ?? '';
    const link = page.locator('[data-route="/PaymentBillScreen"] [data-testid="bill-card"]').first().getByRole('button');
    await link.waitFor();
    // the tap is timed once the list and the home below it have loaded, as a sahayak reaches a bill
    // through the Reports tab: a pushed screen now draws before the home's start-up, which follows it
    await fetchesQuiet(page);
    await page.evaluate(armTap);
    await link.click();
    return { ms: (await page.evaluate('window.__firstPage')) as number, url: bill.bill_url, token };
  } finally {
    await context.close();
  }
}

/** Page-side on the bare page: pdf.js imported, the bytes read, page 1 drawn at the viewer's width, the next frame. */
const drawBare = (base64: string) => `(async () => {
  const t = performance.now();
  const pdfjs = await import('/__pdfjs/pdf.min.mjs');
  pdfjs.GlobalWorkerOptions.workerSrc = '/__pdfjs/pdf.worker.min.mjs';
  const raw = atob(${JSON.stringify(base64)});
  const data = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) data[i] = raw.charCodeAt(i);
  const doc = await pdfjs.getDocument({ data }).promise;
  const page = await doc.getPage(1);
  const width = page.getViewport({ scale: 1 }).width;
  const viewport = page.getViewport({ scale: (innerWidth - 16) * devicePixelRatio / width });
  const canvas = document.createElement('canvas');
  canvas.width = viewport.width;
  canvas.height = viewport.height;
  canvas.style.width = '100%';
  await page.render({ canvas, viewport }).promise;
  document.body.appendChild(canvas);
  await new Promise((resolve) => { ${afterNextFrame('resolve();')} });
  return performance.now() - t;
})()`;

async function bareDraw(browser: Browser, ctx: BenchContext, bytes: Buffer): Promise<number> {
  const { context, page } = await openPage(browser, ctx);
  try {
    for (const file of ['pdf.min.mjs', 'pdf.worker.min.mjs']) {
      await page.route(`**/__pdfjs/${file}`, (r) => r.fulfill({ body: readFileSync(pdfjsDir + file), contentType: 'text/javascript' }));
    }
    await page.goto(ctx.bareUrl);
    await page.waitForLoadState('networkidle');
    return (await page.evaluate(drawBare(bytes.toString('base64')))) as number;
  } finally {
    await context.close();
  }
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  return withBrowser(ctx, async (browser) => {
    const taps: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < ctx.runs; i++) {
      const tap = await billTap(browser, ctx);
      taps.push(tap.ms);
      const document = await fetch(tap.url, { headers: { Authorization: tap.token } });
      if (!document.ok) throw new Error(`the bill document answered ${document.status}`);
      const bytes = Buffer.from(await document.arrayBuffer());
      bare.push(await bareDraw(browser, ctx, bytes));
    }
    const subject = median(taps);
    const reference = median(bare);
    return [
      goalRow({
        benchmark: `bill: tap on a payment bill to its first page drawn (${kCpuSlowdown}× CPU, median of ${ctx.runs})`,
        subject: ms(subject),
        reference: `${ms(reference)} pdf.js alone on the bare page, same bytes`,
        met: subject <= kGoalRatio * reference,
        goal: `≤ ${kGoalRatio}×`,
        against: [subject, reference],
      }),
    ];
  });
}
