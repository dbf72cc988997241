/*
 * Draws a searchable list of rows grouped under BMC bands, with buttons that export it as a PDF
 * and close it. The screen state owns the query, the rows to show and the exporting flag; the view
 * passes user input to it and redraws when those observables change. The list is virtualised: row
 * heights begin as estimates and are corrected by measuring the rows once they are drawn.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { ScreenViewProps } from '../../../../../core/base/BaseState';
import { Box, IconButton, Typography } from '@mui/material';
import CancelIcon from '@mui/icons-material/Cancel';
import ShareIcon from '@mui/icons-material/Share';
import { locale } from '../../../../../core/values/AppStrings';
import { Loading } from '../../../widgets/Loading';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { SearchField } from '../../../widgets/SearchField';
import type { NonPouredCollection } from '../../../../model/vlcc/DynamicDashboardModels';
import { startsGroup } from '../missingVlccPdf';
import type { MissingVlccDataListScreenState } from './MissingVlccDataListScreenState';

/**
 * Shared by the column heads and the rows, so that their columns line up.
 */
const cols = { display: 'grid', gridTemplateColumns: '1fr 2fr 4fr', gap: 1 } as const;

/** The rows drawn as they scroll into view, each with its BMC band where a group starts. */
function MissingRows({ rows }: { rows: NonPouredCollection[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtual = useVirtualizer({
    count: rows.length,
    // A function, because the ref is still null during the first render and is filled only on
    // mount.
    getScrollElement: () => scroller.current,
    // 130 allows for band, column heads and row together, 44 for a row alone. Three rows of one
    // group are first estimated at 130 + 44 + 44 = 218 px. For index 0 the previous row is
    // undefined, which startsGroup has to accept.
    estimateSize: (i) => (startsGroup(rows[i], rows[i - 1]) ? 130 : 44),
    overscan: 8,
    initialRect: { width: 412, height: 700 },
  });
  return (
    <Box
      ref={scroller}
      data-testid="missing-vlcc-list"
      sx={{
        mt: 1,
        flex: 1,
        minHeight: 0,
        border: '1px solid #E0E0E0',
        borderRadius: '8px',
        overflowY: 'auto',
      }}
    >
      <Box sx={{ height: virtual.getTotalSize(), position: 'relative' }}>
        {virtual.getVirtualItems().map((item) => {
          // item.index counts through the whole list, not just the drawn part. The printed number
          // therefore runs on across groups, and the comparison with the previous row works even
          // when that row isn't drawn.
          const r = rows[item.index];
          // The virtualizer reads data-index to know which row measureElement has measured, so the
          // two belong together. Rows are absolutely positioned and moved to item.start, inside a
          // box as tall as the whole list.
          return (
            <Box
              key={item.key}
              data-index={item.index}
              ref={virtual.measureElement}
              sx={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${item.start}px)`,
              }}
            >
              {startsGroup(r, rows[item.index - 1]) && (
                <>
                  <Box
                    data-testid="bmc-band"
                    sx={{ bgcolor: '#3F51B5', color: '#fff', fontWeight: 700, fontSize: 16, p: 1 }}
                  >{`BMC Code: ${r.bmc_code ?? ''}`}</Box>
                  <Box sx={{ ...cols, fontWeight: 700, fontSize: 16, p: 1 }}>
                    <span>No</span>
                    <span>Reference Code</span>
                    <span>MPP Name</span>
                  </Box>
                </>
              )}
              <Box data-testid="missing-vlcc-row" sx={{ ...cols, px: 1, pt: '20px' }}>
                <span>{item.index + 1}</span>
                <span>{`(${r.ref_code ?? ''})`}</span>
                <span>{r.mpp_name ?? ''}</span>
              </Box>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * The list mounts only when there is at least one row; otherwise the no-data notice takes its
 * place, for instance when a search finds nothing.
 */
export const MissingVlccDataListView = observer(function MissingVlccDataListView({
  state: s,
}: ScreenViewProps<MissingVlccDataListScreenState>) {
  // Read here because MissingRows is not an observer and learns of new rows only through its prop.
  const rows = s.shown;
  return (
    <Loading isLoading={s.exporting} dimBackground={false}>
      <Box
        data-testid="missing-vlcc-screen"
        sx={{ p: 1.5, height: '100vh', display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}
      >
        <Box sx={{ height: 40, display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ flex: 1, textAlign: 'center', fontWeight: 700 }}>{locale('kvlcc')}</Typography>
          <IconButton aria-label="export pdf" onClick={() => void s.exportPdf()}>
            <ShareIcon />
          </IconButton>
          <IconButton aria-label="close" onClick={() => s.close()}>
            <CancelIcon />
          </IconButton>
        </Box>
        <SearchField value={s.query} onChange={(t) => s.searchList(t)} />
        {rows.length ? <MissingRows rows={rows} /> : <NoDataWidget message={locale('kNoDataAvailable')} />}
      </Box>
    </Loading>
  );
});
