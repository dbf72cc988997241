import type { CSSProperties, ReactNode } from 'react';
import { figureCell, figureLines } from '../../ui/layoutPieces';
import { locale } from '../../core/values/AppStrings';
import { cardDateFormat, formatDate } from '../../core/values/dateFormats';
import { realText } from '../../core/values/numberText';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { PrefKeys } from '../../core/storage/PrefKeys';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { addStyleSheetOnce } from '../../core/utils/styleSheet';
import type { VlccCompActDispData } from './model/VlccCDAData';
import { hidesAmounts } from './vlccReportRules';

// the kept map is read from its text at every call: its reference codes are read once per kept text
let refCodes: { text: string | null; byCode: Map<string | null, string> } | null = null;

/** The VLCC's reference code from the user's map, else the code itself. */
export function refCodeOf(code: string | null): string {
  const text = SharedPreference.getString(PrefKeys.businessEntityMapping);
  if (refCodes?.text !== text) {
    const byCode = new Map<string | null, string>();
    for (const m of CommonUtils.getBusinessEntityMapping()?.mpp ?? []) if (!byCode.has(m.mpp_code)) byCode.set(m.mpp_code, m.ref_code ?? '');
    refCodes = { text, byCode };
  }
  return refCodes.byCode.get(code) || (code ?? '');
}

const isMorning = (s: string | null) => ['m', 'morning', '1'].includes((s ?? '').toLowerCase());

export function ShiftPicture({ shift }: { shift: string | null }) {
  const morning = isMorning(shift);
  return <img src={morning ? 'assets/images/sun.png' : 'assets/images/moon.png'} alt={morning ? 'morning' : 'evening'} width={25} height={25} />;
}

const mixText: CSSProperties = { fontWeight: 700, lineHeight: 1.5 };

/** The milk type's picture, or "Mix" (in `mixColour` where a report colours it) for any other type. */
export function MilkTypeMark({ type, size = 25, mixColour }: { type: string | null; size?: number; mixColour?: string }) {
  const t = (type ?? '').toLowerCase();
  if (['c', 'cow', '1'].includes(t)) return <img src="assets/images/cow.png" alt="cow" width={size} height={size} />;
  if (['b', 'buffalo', '2'].includes(t)) return <img src="assets/images/buffalo.png" alt="buffalo" width={size} height={size} />;
  return <span style={mixColour ? { ...mixText, color: mixColour } : mixText}>{locale('kMix')}</span>;
}

/** A pouring card's left column: the day, its shift and the milk type. */
export function DayShiftMilk({ date, shift, milkType, mixColour }: { date: Date | null | undefined; shift: string | null; milkType: string | null; mixColour?: string }) {
  addCardSheet();
  // set straight in the card's left column: a box around the two would be one more per card
  return (
    <>
      <p className="rc-day">{date ? formatDate(date, cardDateFormat) : ''}</p>
      <div className="rc-pictures">
        <ShiftPicture shift={shift} />
        <MilkTypeMark type={milkType} mixColour={mixColour} />
      </div>
    </>
  );
}

export interface Switches {
  isKg: boolean;
  isFatSnfQty: boolean;
}

// cards are drawn afresh at every tab and scroll: plain markup with styles made once, no style classes per card
const cells: CSSProperties = { display: 'flex' };
const cellsLower: CSSProperties = { display: 'flex', marginTop: 8 };
// a figure cell takes its share of the line itself; a gap takes the same share
const gap: CSSProperties = { flex: 1, minWidth: 0 };

/** The two rows of a summary card's figures, by the kilogram and solids switches. */
export function SummaryFigures({ card: c, isKg, isFatSnfQty }: { card: VlccCompActDispData } & Switches) {
  const hide = hidesAmounts(CommonUtils.getVendorCode() ?? '', CommonUtils.getUserType() ?? '');
  const fat = !isFatSnfQty ? [locale('kAvgFAT'), c.fat] : isKg ? [locale('kKgFAT'), c.kg_fat] : [locale('kLtrFAT'), c.ltr_fat];
  const snf = !isFatSnfQty ? [locale('kAvgSNF'), c.snf] : isKg ? [locale('kKgSNF'), c.kg_snf] : [locale('kLtrSNF'), c.ltr_snf];
  return (
    <div style={figureLines}>
      <div style={cells}>
        {figureCell(locale(isKg ? 'kQtyKg' : 'kQtyLtr'), realText(isKg ? c.qty_kg : c.qty), null, 3)}
        {figureCell(fat[0] as string, realText(fat[1] as number), null, 3)}
        {figureCell(snf[0] as string, realText(snf[1] as number), null, 3)}
      </div>
      <div style={cellsLower}>
        {hide ? <div style={gap} /> : figureCell(locale('kAvgRate'), (isKg ? c.rate_kg : c.rate).toFixed(2), null, 2)}
        {hide ? <div style={gap} /> : figureCell(locale('kAmount'), realText(isKg ? c.amount_kg : c.amount), null, 2)}
      </div>
    </div>
  );
}

// Cards are drawn afresh at every tab, reply and scroll: their fixed styles are class rules put in the
// page once, so a card sets no style properties of its own.
const kCardSheet = `
.rc-paper{width:90%;margin:0 auto;padding:12px;border-radius:8px;background:#fff;color:rgba(0,0,0,0.87);
box-shadow:0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14),0px 1px 3px 0px rgba(0,0,0,0.12)}
.rc-paper.rc-inset8{padding:8px}
.rc-title{margin:0;font-weight:600;text-align:center;line-height:1.5;white-space:pre-wrap;display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden}
.rc-title.rc-bold{font-weight:700}
.rc-title.rc-start{text-align:start}
.rc-title.rc-bold+.rc-body{margin-top:8px}
.rc-rule{margin:8px 0;border:none;border-bottom:1px solid rgba(0,0,0,0.12)}
.rc-body{display:flex;align-items:center}
.rc-left{width:23vw;flex-shrink:0;text-align:center;font-weight:600}
.rc-upright{align-self:stretch;margin:0 8px;border-right:1px solid rgba(0,0,0,0.12)}
.rc-day{margin:0;font-weight:600;line-height:1.5}
.rc-pictures{display:flex;justify-content:center;align-items:center;gap:4px}
`;
const addCardSheet = () => addStyleSheetOnce('reportCards', kCardSheet);

/**
 * A report card: the title line and a divider (none without a title), then an optional left column
 * beside the figures. `heading` "bold" sets the title in bold; "boldNoRule" also leaves the divider out.
 * `inset` is the room inside the card's edge, 12 px unless a screen's cards sit closer (8).
 * The title keeps its blanks as written ("MPP001  - name"); it stands centred unless `align` is "start".
 */
export function ReportCard({
  title,
  left,
  children,
  heading = 'semi',
  inset = 12,
  align = 'center',
}: {
  title: string;
  left?: ReactNode;
  children: ReactNode;
  heading?: 'semi' | 'bold' | 'boldNoRule';
  inset?: 8 | 12;
  align?: 'center' | 'start';
}) {
  addCardSheet();
  return (
    <div className={inset === 8 ? 'rc-paper rc-inset8' : 'rc-paper'} data-testid="report-card">
      {title && (
        <>
          <p className={`rc-title${heading === 'semi' ? '' : ' rc-bold'}${align === 'start' ? ' rc-start' : ''}`}>{title}</p>
          {heading !== 'boldNoRule' && <hr className="rc-rule" />}
        </>
      )}
      <div className="rc-body">
        {left && (
          <>
            <div className="rc-left">{left}</div>
            <div className="rc-upright" role="separator" aria-orientation="vertical" />
          </>
        )}
        {children}
      </div>
    </div>
  );
}

export const cardTitle = (c: VlccCompActDispData) => `${refCodeOf(c.vlcc_code)} - ${c.vlcc_name ?? ''}`;
