import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { figureCell, figureLines } from '../../ui/layoutPieces';
import { locale } from '../../core/values/AppStrings';
import { formatDate } from '../../core/values/dateFormats';
import { realText } from '../../core/values/numberText';
import type { MemberReportData } from '../vlcc_reports';
import { ReportCard } from '../vlcc_reports';
import { addStyleSheetOnce } from '../../core/utils/styleSheet';
import type { memberCardRules } from './memberReportRules';

/** One figure of a card: its label, its value and its auto flag (green, red, or none for black); null leaves a gap. */
export type Figure = [label: string, value: string, flag?: boolean | null] | null;

// cards are drawn afresh at every scroll: the lines' styles are class rules put in the page once;
// a figure cell takes its share of the line itself, and a gap takes the same share
const kLineSheet = '.mf-line{display:flex}.mf-lower{margin-top:8px}.mf-gap{flex:1;min-width:0}';

function FigureLine({ lower, items, valueSize }: { lower: boolean; items: Figure[]; valueSize?: number }) {
  return (
    <div className={lower ? 'mf-line mf-lower' : 'mf-line'}>
      {items.map((f, i) => (
        <Fragment key={i}>{f ? figureCell(f[0], f[1], f[2] ?? null, items.length, valueSize) : <div className="mf-gap" />}</Fragment>
      ))}
    </div>
  );
}

/** The two lines of figures of a member card; values in `valueSize` (16 by default). */
export function MemberFigures({ first, second, valueSize }: { first: Figure[]; second: Figure[]; valueSize?: number }) {
  addStyleSheetOnce('memberFigures', kLineSheet);
  return (
    <div style={figureLines}>
      <FigureLine lower={false} items={first} valueSize={valueSize} />
      <FigureLine lower items={second} valueSize={valueSize} />
    </div>
  );
}

type Rules = ReturnType<typeof memberCardRules>;

/** The second line of the period cards: the average rate under its label, and the amount, as the rules allow. */
function rateAndAmount(r: MemberReportData, rules: Rules, rateLabel: 'kRate' | 'kAvgRate'): Figure[] {
  return [rules.hidesRate ? null : [locale(rateLabel), realText(r.avg_rate)], rules.hidesAmount ? null : [locale('kAmount'), realText(r.amount)]];
}

const leftTop: CSSProperties = { margin: 0, fontWeight: 600 };
const leftBelow: CSSProperties = { margin: 0 };

/** A card of one period's totals (a payment cycle, a month) of one member. */
export function MemberPeriodCard({ row: r, farmer, top, below, rules, rateLabel }: { row: MemberReportData; farmer: boolean; top: string; below: string; rules: Rules; rateLabel: 'kRate' | 'kAvgRate' }) {
  return (
    <ReportCard title={farmer ? '' : `${r.member_code ?? ''} - ${r.member_name ?? 'NA'}`} left={<PeriodLeft top={top} below={below} />}>
      <MemberFigures
        first={[
          [locale('kQuantity'), realText(r.qty)],
          [locale('kAvgFAT'), realText(r.avg_fat)],
          [locale('kAvgSNF'), realText(r.avg_snf)],
        ]}
        second={rateAndAmount(r, rules, rateLabel)}
      />
    </ReportCard>
  );
}

function PeriodLeft({ top, below }: { top: string; below: string }): ReactNode {
  return (
    <div>
      <p style={leftTop}>{top}</p>
      <p style={leftBelow}>{below}</p>
    </div>
  );
}

/** A date of a row in a pattern; an absent date shows nothing. */
export const dateText = (d: Date | null | undefined, pattern: string) => (d ? formatDate(d, pattern) : '');
