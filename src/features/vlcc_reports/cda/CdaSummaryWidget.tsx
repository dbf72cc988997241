import { useState } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import { valueWidget } from '../../../ui/layoutPieces';
import { locale } from '../../../core/values/AppStrings';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { debugLog } from '../../../core/utils/debugLog';
import { VlccCDAData } from '../model/VlccCDAData';
import { hidesAmounts } from '../vlccReportRules';
import { SlidingPanel } from '../../../ui/sliding_panel/SlidingPanel';
import { cdaCells, cdaSummary, type CdaBlock } from './cdaFigures';

export interface CdaSummaryWidgetProps {
  cdaDataList: readonly VlccCDAData[];
  isDispatch: boolean;
  isKg: boolean;
  isFatSnfQty: boolean;
  panelStatusCallback?: (position: 1 | 0) => void;
}

const noTotals = new VlccCDAData();

/** The CDA screens' totals: composite, the compared side and their variation, totalled here. */
export function CdaSummaryWidget(p: CdaSummaryWidgetProps) {
  const compute = () => {
    try {
      return cdaSummary(p.cdaDataList, p.isDispatch, p.isKg);
    } catch (e) {
      debugLog(String(e));
      return null;
    }
  };
  // computed when shown and again at each opening or closing, from the rows and modes of that moment
  const [summary, setSummary] = useState<VlccCDAData | null>(compute);
  const hide = hidesAmounts(CommonUtils.getVendorCode() ?? '', CommonUtils.getUserType() ?? '');
  const y = p.isDispatch ? 'dispatch' : 'actual';
  const block = (title: string, b: CdaBlock, hideAmount: boolean) => (
    <Box sx={{ mb: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
      <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>
        {/* before a first computation has gone through, the cells keep their labels over "0.0" */}
        {cdaCells(summary ?? noTotals, b, p)
          .filter((c) => !(hideAmount && c.key === 'amount'))
          .map((c) => <Box key={c.key}>{valueWidget(c.label, summary ? c.value.toFixed(2) : '0.0', null, true)}</Box>)}
      </Box>
    </Box>
  );
  return (
    <SlidingPanel
      openHeight={0.39}
      closedHeight={0.05}
      onStatus={(pos) => {
        p.panelStatusCallback?.(pos);
        setSummary((prev) => compute() ?? prev);
      }}
    >
      {summary === undefined ? (
        <CircularProgress />
      ) : (
        <>
          {block(locale('kComposite'), 'composite', hide)}
          {block(locale(p.isDispatch ? 'kDispatch' : 'kActual'), y, hide)}
          {/* the composite-versus-actual amount stays shown to everyone */}
          {block(locale('kVariation'), `composite_${y}`, hide && p.isDispatch)}
        </>
      )}
    </SlidingPanel>
  );
}
