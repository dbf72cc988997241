/*
 * Draws one row as a card of three stacked blocks: composite, the compared side, and the variation
 * between them. Each block asks cdaCells for its label and value pairs, with the same two mode
 * switches, so labels and fields change together. Nothing is totalled or subtracted here: the
 * variation is read from the row's own fields, unlike the totals panel, which computes it.
 */
import { Box, Divider, Paper, Typography } from '@mui/material';
import { valueWidget } from '../../../ui/layoutPieces';
import { locale } from '../../../core/values/AppStrings';
import { cardDateFormat, formatDate } from '../../../core/values/dateFormats';
import { realText } from '../../../core/values/numberText';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import type { VlccCDAData } from '../model/VlccCDAData';
import { hidesAmounts } from '../vlccReportRules';
import { ShiftPicture, refCodeOf } from '../cardParts';
import { cdaCells, type CdaBlock } from './cdaFigures';

/**
 * isDispatch picks the compared side, dispatch or actual; isKg and isFatSnfQty go unchanged to
 * cdaCells.
 */
export interface CdaCardProps {
  cdaData: VlccCDAData;
  isDispatch: boolean;
  isKg: boolean;
  isFatSnfQty: boolean;
}

/** One CDA row: composite, the compared side, and the server's variation (red when below zero). */
export function CdaCard({ cdaData: r, isDispatch, isKg, isFatSnfQty }: CdaCardProps) {
  // Drops the amount from all three blocks, and the three cells left share the width. The totals
  // panel differs: it keeps the composite-versus-actual amount.
  const hide = hidesAmounts(CommonUtils.getVendorCode() ?? '', CommonUtils.getUserType() ?? '');
  // Also completes the variation's block name, such as "composite_dispatch", so the word must
  // match the CdaBlock spellings.
  const y = isDispatch ? 'dispatch' : 'actual';
  // Negative zero needs its own test because -0 < 0 is false; with it, -0 is marked like -0.5,
  // while 0 and above pass null.
  const cells = (b: CdaBlock, variation = false) => (
    <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>
      {cdaCells(r, b, { isKg, isFatSnfQty })
        .filter((c) => !(hide && c.key === 'amount'))
        .map((c) => (
          <Box key={c.key}>{variation ? valueWidget(c.label, realText(c.value), c.value < 0 || Object.is(c.value, -0) ? false : null) : valueWidget(c.label, realText(c.value))}</Box>
        ))}
    </Box>
  );
  return (
    <Paper sx={{ width: '90%', mx: 'auto', p: 1.5, borderRadius: 2 }} data-testid="cda-card">
      {/* the two blanks after the code stay two */}
      <Typography sx={{ fontWeight: 700, whiteSpace: 'pre-wrap' }} data-testid="cda-title">{`${refCodeOf(r.mpp_code)}  - ${r.mpp_name ?? ''}`}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1 }}>
        <Typography sx={{ fontWeight: 600 }}>{locale('kComposite')}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography>{r.collection_date ? formatDate(r.collection_date, cardDateFormat) : ''}</Typography>
          <ShiftPicture shift={r.shift_name} />
        </Box>
      </Box>
      {cells('composite')}
      <Divider sx={{ my: 1 }} />
      <Typography sx={{ fontWeight: 600 }}>{locale(isDispatch ? 'kDispatch' : 'kActual')}</Typography>
      {cells(y)}
      <Divider sx={{ my: 1 }} />
      <Typography sx={{ fontWeight: 600 }}>{locale('kVariation')}</Typography>
      {cells(`composite_${y}`, true)}
    </Paper>
  );
}
