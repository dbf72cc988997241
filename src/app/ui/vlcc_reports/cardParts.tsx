/*
 * Supplies the pieces the VLCC report cards are built from: the card frame, its title, the shift
 * and milk type pictures, and the two rows of figures. The pieces keep no state; they draw from
 * their props, and a few also read the user's stored details through CommonUtils.
 */
import type { ReactNode } from 'react';
import { Box, Divider, Paper, Typography } from '@mui/material';
import { valueWidget } from '../../../core/values/layoutPieces';
import { locale } from '../../../core/values/AppStrings';
import { realText } from '../../../core/values/dimensions';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import type { VlccCompActDispData } from '../../model/vlcc/VlccCDAData';
import { hidesAmounts } from './vlccReportRules';

/** The VLCC's reference code from the user's map, else the code itself. */
export function refCodeOf(code: string | null): string {
  const mpp = CommonUtils.getBusinessEntityMapping()?.mpp?.find((m) => m.mpp_code === code);
  // An empty reference code falls through to the plain code as well, and a null code without a
  // match gives an empty text.
  return mpp?.ref_code || (code ?? '');
}

/**
 * Case is ignored, so "M", "Morning" and "1" all count as morning. Anything else, null included,
 * counts as evening and gets the moon.
 */
const isMorning = (s: string | null) => ['m', 'morning', '1'].includes((s ?? '').toLowerCase());

export function ShiftPicture({ shift }: { shift: string | null }) {
  const morning = isMorning(shift);
  return <img src={morning ? 'assets/images/sun.png' : 'assets/images/moon.png'} alt={morning ? 'morning' : 'evening'} width={25} height={25} />;
}

export function MilkTypeMark({ type }: { type: string | null }) {
  // Codes are compared in lower case: "C" or "1" gives the cow, "B" or "2" the buffalo. Any other
  // value, null included, ends at the mix label.
  const t = (type ?? '').toLowerCase();
  if (['c', 'cow', '1'].includes(t)) return <img src="assets/images/cow.png" alt="cow" width={25} height={25} />;
  if (['b', 'buffalo', '2'].includes(t)) return <img src="assets/images/buffalo.png" alt="buffalo" width={25} height={25} />;
  return <Typography sx={{ fontWeight: 700 }}>{locale('kMix')}</Typography>;
}

export interface Switches {
  isKg: boolean;
  isFatSnfQty: boolean;
}

const cells = { display: 'flex', '& > *': { flex: 1 } } as const;

/** The two rows of a summary card's figures, by the kilogram and solids switches. */
export function SummaryFigures({ card: c, isKg, isFatSnfQty }: { card: VlccCompActDispData } & Switches) {
  // For users this rule applies to, rate and amount are replaced by empty boxes, so the second row
  // keeps its two cells.
  const hide = hidesAmounts(CommonUtils.getVendorCode() ?? '', CommonUtils.getUserType() ?? '');
  // Each choice pairs a label with its figure so the two cannot drift apart. With isFatSnfQty off
  // the average shows whatever isKg says; with it on, isKg true gives kg_fat and false gives
  // ltr_fat. The solids line below follows the same order.
  const fat = !isFatSnfQty ? [locale('kAvgFAT'), c.fat] : isKg ? [locale('kKgFAT'), c.kg_fat] : [locale('kLtrFAT'), c.ltr_fat];
  const snf = !isFatSnfQty ? [locale('kAvgSNF'), c.snf] : isKg ? [locale('kKgSNF'), c.kg_snf] : [locale('kLtrSNF'), c.ltr_snf];
  return (
    <Box sx={{ flex: 1 }}>
      <Box sx={cells}>
        {valueWidget(locale(isKg ? 'kQtyKg' : 'kQtyLtr'), realText(isKg ? c.qty_kg : c.qty))}
        {valueWidget(fat[0] as string, realText(fat[1] as number))}
        {valueWidget(snf[0] as string, realText(snf[1] as number))}
      </Box>
      <Box sx={{ ...cells, mt: 1 }}>
        {hide ? <Box /> : valueWidget(locale('kAvgRate'), (isKg ? c.rate_kg : c.rate).toFixed(2))}
        {hide ? <Box /> : valueWidget(locale('kAmount'), realText(isKg ? c.amount_kg : c.amount))}
      </Box>
    </Box>
  );
}

/** A report card: the title line, a divider, then an optional left column beside the figures. */
export function ReportCard({ title, left, children }: { title: string; left?: ReactNode; children: ReactNode }) {
  // Without a left part the column and its upright divider are both dropped, and the children get
  // the full width.
  return (
    <Paper sx={{ width: '90%', mx: 'auto', p: 1.5, borderRadius: 2 }} data-testid="report-card">
      <Typography sx={{ fontWeight: 600, textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{title}</Typography>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {left && (
          <>
            <Box sx={{ width: '23%', textAlign: 'center', fontWeight: 600 }}>{left}</Box>
            <Divider orientation="vertical" flexItem sx={{ mx: 1 }} />
          </>
        )}
        {children}
      </Box>
    </Paper>
  );
}

/**
 * A code "12" with reference "A7" and name "North" reads "A7 - North"; a missing name leaves the
 * part after the dash empty.
 */
export const cardTitle = (c: VlccCompActDispData) => `${refCodeOf(c.vlcc_code)} - ${c.vlcc_name ?? ''}`;
