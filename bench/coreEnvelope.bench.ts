// Reading a 5 MB reply into the envelope and its models, against bare JSON.parse of the same text.
import { replyClass, type JsonMap } from '../src/core/base/BaseResponse';
import { optNum, optStr } from '../src/core/base/modelReaders';
import { verdict } from './types';

interface Row {
  benchmark: string;
  subject: string;
  reference: string;
  ratio: string;
}

/** A report row as the collection reports send them. */
class CollectionRow {
  constructor(
    readonly mpp_code: string | null,
    readonly mpp_name: string | null,
    readonly collection_date: string | null,
    readonly shift: string | null,
    readonly milk_type: string | null,
    readonly qty: number | null,
    readonly fat: number | null,
    readonly snf: number | null,
    readonly rate: number | null,
    readonly amount: number | null,
    readonly member_count: string | null,
  ) {}
  /**
   * Passed to replyClass below as a bare function, detached from the class, so it must name
   * CollectionRow and not use `this`.
   */
  static fromJson(j: JsonMap): CollectionRow {
    return new CollectionRow(
      optStr(j, 'mpp_code'), optStr(j, 'mpp_name'), optStr(j, 'collection_date'), optStr(j, 'shift'), optStr(j, 'milk_type'),
      optNum(j, 'qty'), optNum(j, 'fat'), optNum(j, 'snf'), optNum(j, 'rate'), optNum(j, 'amount'), optStr(j, 'member_count'),
    );
  }
}
const CollectionListResponse = replyClass(CollectionRow.fromJson, 'list');

/**
 * Each value is derived from the row index, so the text is the same every time the bench runs. Row
 * 401, for instance, gets MPP0001, shift E and qty 113.75.
 */
function replyText(): string {
  const rows: unknown[] = [];
  let size = 0;
  for (let i = 0; size < 5 * 1024 * 1024; i++) {
    const row = {
      mpp_code: `MPP${String(i % 400).padStart(4, '0')}`, mpp_name: `Village collection centre ${i % 400}`,
      collection_date: `2024-05-${String((i % 28) + 1).padStart(2, '0')}`, shift: i % 2 ? 'E' : 'M', milk_type: i % 3 ? 'C' : 'B',
      qty: 100 + (i % 97) * 1.25, fat: 3.5 + (i % 20) / 10, snf: 8 + (i % 10) / 10, rate: 32.5 + (i % 7), amount: 4000 + i * 0.5,
      member_count: String(20 + (i % 30)),
    };
    rows.push(row);
    // The extra 1 is the comma that joins the rows. The text is plain ASCII, so its length in
    // characters is also its size in bytes.
    size += JSON.stringify(row).length + 1;
  }
  return JSON.stringify({ responseStatus: 200, responseMessage: 'Success', responseData: rows });
}

/**
 * Returns the median in milliseconds, so one slow pass doesn't move the result. An even count
 * takes the upper middle sample: of 6, the fourth smallest. `times` must be at least 1, or there
 * is no sample to return.
 */
function timeOf(run: () => void, times: number): number {
  const samples: number[] = [];
  for (let i = 0; i < times; i++) {
    const t = performance.now();
    run();
    samples.push(performance.now() - t);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

export async function measure(ctx: { runs: number }): Promise<Row[]> {
  const text = replyText();
  const runs = Math.max(5, ctx.runs * 2);
  // Both sides add their row counts here, so the engine can't drop the parsing as unused work.
  let sink = 0;
  // Parses the text itself, as the reference does, so the ratio shows what the envelope and models
  // add to a parse.
  const envelope = () => {
    const r = CollectionListResponse.fromJson(JSON.parse(text));
    r.validate();
    sink += (r.dataModel as CollectionRow[]).length;
  };
  const bare = () => {
    sink += (JSON.parse(text) as { responseData: unknown[] }).responseData.length;
  };
  // One untimed pass each, so first-run compilation stays out of the samples.
  envelope();
  bare();
  const subject = timeOf(envelope, runs);
  const reference = timeOf(bare, runs);
  if (sink === 0) throw new Error('nothing parsed');
  // For example, 60 ms against 50 ms gives 1.20×, within the goal.
  const r = subject / reference;
  return [
    {
      benchmark: `envelope: ${(text.length / 1024 / 1024).toFixed(1)} MB reply into BaseResponse and models (median of ${runs})`,
      subject: `${subject.toFixed(1)} ms`,
      reference: `JSON.parse ${reference.toFixed(1)} ms`,
      ratio: `${r.toFixed(2)}× ${verdict(r <= 1.5, '≤ 1.5×')}`,
    },
  ];
}
