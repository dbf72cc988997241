// The reference of a big report's complete screen: a page of React and MUI alone that reads a reply's
// bytes (XHR and JSON.parse), sums every figure of all its rows for a totals box and draws that box and
// 20 MUI cards, timed from the reply's last byte to the frame that paints them.
import type { Browser } from 'playwright-core';
import { openPage } from '../browserPage';
import type { BenchContext } from '../types';
import { buildPage } from './buildPage';

const html = `<!doctype html>
<html lang="en">
  <head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>Report</title></head>
  <body><div id="root"></div><script type="module" src="./main.tsx"></script></body>
</html>
`;

const main = `import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { Box, Card, CardContent, Typography } from '@mui/material';

type Row = Record<string, unknown>;
const root = createRoot(document.getElementById('root')!);
root.render(<Box />);

function Report({ rows, totals }: { rows: Row[]; totals: [string, number][] }) {
  return (
    <Box sx={{ p: 1 }}>
      <Box sx={{ p: 1, mb: 1, bgcolor: 'grey.100', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 0.5 }}>
        {totals.map(([k, v]) => <Typography key={k} variant="caption">{k}: {v.toFixed(2)}</Typography>)}
      </Box>
      {rows.map((r, i) => (
        <Card key={i} sx={{ mb: 1 }}>
          <CardContent>
            <Typography variant="subtitle2">{String(r.mpp_name)} ({String(r.mpp_code)})</Typography>
            {totals.slice(0, 4).map(([k]) => <Typography key={k} variant="body2">{k}: {String(r[k])}</Typography>)}
          </CardContent>
        </Card>
      ))}
    </Box>
  );
}

(window as any).__readAndDraw = (path: string) => new Promise((resolve) => {
  performance.clearResourceTimings();
  const x = new XMLHttpRequest();
  x.open('GET', path);
  x.onload = () => {
    const rows = (JSON.parse(x.responseText).responseData ?? []) as Row[];
    const sums = new Map<string, number>();
    for (const r of rows) for (const k in r) if (typeof r[k] === 'number') sums.set(k, (sums.get(k) ?? 0) + (r[k] as number));
    flushSync(() => root.render(<Report rows={rows.slice(0, 20)} totals={[...sums]} />));
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => {
        const e = performance.getEntriesByType('resource').find((r) => r.name.includes(path)) as PerformanceResourceTiming;
        resolve(performance.now() - e.responseEnd);
      };
      ch.port2.postMessage(0);
    });
  };
  x.send();
});
(window as any).__ready = true;
`;

/** Builds the report page; returns its built folder. */
export function buildReportPage(): Promise<string> {
  return buildPage('bench-report', html, main);
}

const replyPath = '/__bare_report.json';

/** The report page at `url` in a fresh context: `body`'s last byte to its totals and first cards painted. */
export async function bareReportComplete(browser: Browser, ctx: BenchContext, url: string, body: string): Promise<number> {
  const { context, page } = await openPage(browser, ctx);
  try {
    await page.route(`**${replyPath}`, (r) => r.fulfill({ status: 200, contentType: 'application/json', body }));
    await page.goto(url);
    await page.waitForFunction('window.__ready === true', null, { timeout: 60_000 });
    await page.waitForTimeout(300);
    return (await page.evaluate(`window.__readAndDraw(${JSON.stringify(replyPath)})`)) as number;
  } finally {
    await context.close();
  }
}
