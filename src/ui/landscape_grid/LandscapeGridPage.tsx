import { useEffect, useMemo, useRef, useState } from 'react';
import { Box, IconButton } from '@mui/material';
import { AutoSizeText } from '../../core/values/AutoSizeText';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import DatasetIcon from '@mui/icons-material/Dataset';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppColors } from '../../core/values/colors';
import { debugLog } from '../../core/utils/debugLog';
import { PlatformKeys } from '../../platform/platform';
import { NoReportDataWidget } from '../NoDataWidget';
import { LandscapeGrid } from './LandscapeGrid';
import { viewportSize } from '../virtualRect';
import { fileStamp, gridTable, type GridColumn } from './gridRules';
import { kPdfType, kXlsxType, pdfOf, spreadsheetOf } from './gridExport';

/**
 * Saves an export and offers it to the phone's application for its type. The file speaks for itself
 * (the download, the opened document): nothing is said on the grid, a failure included.
 */
async function saveExport(name: string, make: () => Promise<Blob>, type: string): Promise<void> {
  try {
    const saver = serviceLocator.get(PlatformKeys.fileSaver);
    // opened at once with another app; the member figures stay in the app's own folder
    const file = await saver.save(name, await make(), type, { private: true });
    await saver.open(file, type);
  } catch (e) {
    debugLog('grid export', e instanceof Error ? e.message : String(e));
  }
}

// whether the screen turned last time, else whether it can: a grid is laid out once, not turned and then rotated
let lastTurned: boolean | null = null;

/** Landscape while the page shows (a rotated layout where the screen cannot turn), portrait on leaving. */
function useLandscape(): boolean {
  const [turned, setTurned] = useState(() => lastTurned ?? serviceLocator.get(PlatformKeys.orientation).canTurn());
  useEffect(() => {
    const orientation = serviceLocator.get(PlatformKeys.orientation);
    let live = true;
    void orientation.lockLandscape().then((ok) => {
      lastTurned = ok;
      if (live) setTurned(ok);
    });
    return () => {
      live = false;
      void orientation.lockPortrait();
    };
  }, []);
  return turned;
}

const kBarHeight = 48;

/** The grid's box below the bar: the window, or the window turned on its side in the rotated page. */
function gridBox(turned: boolean): { width: number; height: number } {
  const { width, height } = viewportSize();
  const [w, h] = turned ? [width, height] : [height, width];
  return { width: w, height: Math.max(h - kBarHeight, kBarHeight) };
}

export interface LandscapeGridPageProps<R> {
  title: string;
  columns: readonly GridColumn<R>[];
  rows: readonly R[];
  /** only the QTY column sorts */
  sortable: boolean;
  /** the PDF and spreadsheet buttons */
  exports: boolean;
}

/** A grid page in landscape: a bar with the title (and the exports) over the grid, or "no data". */
export function LandscapeGridPage<R>({ title, columns, rows, sortable, exports }: LandscapeGridPageProps<R>) {
  const turned = useLandscape();
  const stamp = useMemo(() => fileStamp(new Date()), []);
  const shown = useRef<R[]>([...rows]);
  const table = () => gridTable(columns, shown.current);
  const page = (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%', bgcolor: 'white' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', bgcolor: AppColors.primary, color: 'white', minHeight: kBarHeight, px: 1 }}>
        <IconButton aria-label="back" sx={{ color: 'white' }} onClick={() => NavigationService.pop()}>
          <ArrowBackIcon />
        </IconButton>
        {/* one line, shrunk to fit */}
        <Box sx={{ flex: 1, minWidth: 0 }} data-testid="grid-title">
          <AutoSizeText text={title} fontSize={16} style={{ fontWeight: 600 }} />
        </Box>
        {exports && (
          <>
            <IconButton aria-label="PDF" sx={{ color: 'white' }} onClick={() => rows.length && void saveExport(`${stamp}.pdf`, () => pdfOf(title, table()), kPdfType)}>
              <PictureAsPdfIcon />
            </IconButton>
            <IconButton aria-label="Excel" sx={{ color: 'white' }} onClick={() => rows.length && void saveExport(`${stamp}.xlsx`, () => spreadsheetOf(table()), kXlsxType)}>
              <DatasetIcon />
            </IconButton>
          </>
        )}
      </Box>
      {rows.length ? <LandscapeGrid columns={columns} rows={rows} sortable={sortable} onShownRows={(r) => (shown.current = r)} viewRect={gridBox(turned)} /> : <NoReportDataWidget />}
    </Box>
  );
  if (turned) return <Box sx={{ height: '100vh', width: '100vw' }}>{page}</Box>;
  // the browser keeps portrait: the page turns itself
  return (
    <Box sx={{ position: 'fixed', top: 0, left: '100vw', width: '100vh', height: '100vw', transform: 'rotate(90deg)', transformOrigin: 'top left' }} data-testid="rotated-grid">
      {page}
    </Box>
  );
}
