// A bill opened from the payment-bill list as a user on a cheap phone feels it (CPU slowed 4×): from the
// tap on a bill's link to the frame in which the viewer's first page stands drawn (the viewer's code, the
// document's bytes and the PDF library all load after the tap). Reference: pdf.js alone on the bare page,
// from its import to the same page drawn at the same width, given the same bytes.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumArgs } from '../e2e/support/chromium';
import { sampleControlHeaders } from '../e2e/support/processes';
import { kCpuSlowdown, openPage } from './browserPage';
import { median, ms, ratio, verdict, type BenchContext, type BenchRow } from './types';

const role = 'VSP';
const kGoalMs = 1500;
const kGoalRatio = 1.5;
const pdfjsDir = createRequire(import.meta.url).resolve('pdfjs-dist/build/pdf.min.mjs').replace(/pdf\.min\.mjs$/, '');

async function sample(ctx: BenchContext, name: string): Promise<any> {
  return (await fetch(`${ctx.sampleOrigin}__sample/${name}`, { headers: sampleControlHeaders() })).json();
}

async function signIn(page: Page, ctx: BenchContext) {
  const health = await sample(ctx, 'health');
  const user = ((await sample(ctx, 'users')).users as { role: string; mobileNo: string }[]).find((u) => u.role === role)!;
  const route = (name: string) => page.locator(`[data-route="${name}"]`);
  await page.goto(ctx.appUrl);
  await route('/VendorCodeScreen').locator('input').fill(health.clientCodes[0], { timeout: 60_000 });
  await route('/VendorCodeScreen').getByRole('button', { name: 'Verify' }).click();
  await route('/LoginScreen').getByLabel('Mobile Number').fill(user.mobileNo, { timeout: 30_000 });
  await route('/LoginScreen').getByRole('button', { name: 'Send OTP' }).click();
  await route('/OtpVerificationScreen').getByLabel('One Time Password').fill(health.otp, { timeout: 30_000 });
  await route('/OtpVerificationScreen').getByRole('button', { name: 'Verify' }).click();
  await route('/HomeScreen').waitFor({ timeout: 60_000 });
}

/** Page-side: from the next tap to the frame after the viewer's first page canvas is in place. */
const armTap = `window.__firstPage = new Promise((resolve) => {
  let down = 0;
  addEventListener('pointerdown', (e) => { down = e.timeStamp; }, { capture: true, once: true });
  const seen = new MutationObserver(() => {
    if (!document.querySelector('[data-route="/VlccPdfViewer"] [data-testid="pdf-page"] canvas')) return;
    seen.disconnect();
    requestAnimationFrame(() => { const ch = new MessageChannel(); ch.port1.onmessage = () => resolve(performance.now() - down); ch.port2.postMessage(0); });
  });
  seen.observe(document.body, { childList: true, subtree: true });
});
0;`;

async function billTap(browser: Browser, ctx: BenchContext): Promise<{ ms: number; url: string }> {
  const { context, page } = await openPage(browser, ctx);
  try {
    await signIn(page, ctx);
    const replied = page.waitForResponse((r) => r.url().includes('Sahayak/milkbill/url'));
    await page.evaluate(`void window.__APP_TEST__.navigation.pushNamed('/PaymentBillScreen'); 0`);
    const [bill] = (await (await replied).json()).responseData as { bill_url: string }[];
    const link = page.locator('[data-route="/PaymentBillScreen"] [data-testid="bill-card"]').first().getByRole('button');
    await link.waitFor();
    await page.evaluate(armTap);
    await link.click();
    return { ms: (await page.evaluate('window.__firstPage')) as number, url: bill.bill_url };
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
  await new Promise((r) => requestAnimationFrame(() => { const ch = new MessageChannel(); ch.port1.onmessage = r; ch.port2.postMessage(0); }));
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
  const browser = await chromium.launch({ executablePath: ctx.chromium, args: chromiumArgs, headless: true });
  try {
    const taps: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < ctx.runs; i++) {
      const tap = await billTap(browser, ctx);
      taps.push(tap.ms);
      const bytes = Buffer.from(await (await fetch(tap.url)).arrayBuffer());
      bare.push(await bareDraw(browser, ctx, bytes));
    }
    const subject = median(taps);
    const reference = median(bare);
    return [
      {
        benchmark: `bill: tap on a payment bill to its first page drawn (${kCpuSlowdown}× CPU, median of ${ctx.runs})`,
        subject: ms(subject),
        reference: `${ms(reference)} pdf.js alone on the bare page, same bytes`,
        ratio: `${ratio(subject, reference)} — ${verdict(subject <= kGoalMs && subject <= kGoalRatio * reference, `≤ ${ms(kGoalMs)} and ≤ ${kGoalRatio}×`)}`,
      },
    ];
  } finally {
    await browser.close();
  }
}
