import { memo, useState } from 'react';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../../core/base/BaseState';
import { Box, IconButton, Typography } from '@mui/material';
import CancelIcon from '@mui/icons-material/Cancel';
import ShareIcon from '@mui/icons-material/Share';
import { locale } from '../../../../core/values/AppStrings';
import { NoDataWidget } from '../../../../ui/NoDataWidget';
import { SearchField } from '../../../../ui/SearchField';
import { VirtualRows, type VirtualRowProps } from '../../../../ui/VirtualRows';
import type { NonPouredCollection } from '../../model/DynamicDashboardModels';
import { startsGroup } from '../missingVlccPdf';
import type { MissingVlccDataListScreenState } from './MissingVlccDataListScreenState';

const kBandHeight = 40;
const kHeadsHeight = 40;
const kRowHeight = 44;

// The three columns take 1, 2 and 4 shares of the line less its two 8 px gaps, each cell placed and
// sized by them alone: a cell whose text changes is laid out by itself, without measuring its text or
// the row around it. Texts wider than their cell still show past it, as they would in a grid. A cell
// kept to itself is drawn from a whole pixel, so where the browser can round, the cell starts at the
// pixel before its column and its text at the column's own place.
const kShare = 'calc((100% - 32px) / 7)';
const column = (left: string, shares: number) => ({
  left: `calc(${left})`,
  width: `calc(${kShare} * ${shares})`,
  '@supports (left: round(down, 1.5px, 1px))': {
    left: `round(down, calc(${left}), 1px)`,
    paddingLeft: `calc(${left} - round(down, calc(${left}), 1px))`,
  },
});
const line = (top: number) => ({
  position: 'relative',
  boxSizing: 'border-box',
  '& > span': { position: 'absolute', top, height: 24, contain: 'size layout style' },
  '& > span:nth-of-type(1)': { left: 8, width: kShare },
  '& > span:nth-of-type(2)': column(`16px + ${kShare}`, 2),
  '& > span:nth-of-type(3)': column(`24px + ${kShare} * 3`, 4),
});

// the rows are plain elements styled once here, so a search redraws no style classes
const listSx = {
  height: '100%',
  boxSizing: 'border-box',
  border: '1px solid #E0E0E0',
  borderRadius: '8px',
  overflowY: 'auto',
  '& .band': { bgcolor: '#3F51B5', color: '#fff', fontWeight: 700, fontSize: 16, p: 1, height: kBandHeight, boxSizing: 'border-box' },
  '& .heads': { ...line(8), fontWeight: 700, fontSize: 16, height: kHeadsHeight },
  '& .row': { ...line(20), height: kRowHeight, overflow: 'hidden', whiteSpace: 'nowrap' },
} as const;

const rowHeight = (r: NonPouredCollection, _i: number, previous: NonPouredCollection | undefined) =>
  startsGroup(r, previous) ? kBandHeight + kHeadsHeight + kRowHeight : kRowHeight;

/** One VLCC, under its BMC band where a group starts. */
const MissingRow = memo(function MissingRow({ row: r, index, previous }: VirtualRowProps<NonPouredCollection>) {
  return (
    <>
      {startsGroup(r, previous) && (
        <>
          <div className="band" data-testid="bmc-band">{`BMC Code: ${r.bmc_code ?? ''}`}</div>
          <div className="heads">
            <span>No</span>
            <span>Reference Code</span>
            <span>MPP Name</span>
          </div>
        </>
      )}
      <div className="row" data-testid="missing-vlcc-row">
        <span>{index + 1}</span>
        <span>{`(${r.ref_code ?? ''})`}</span>
        <span>{r.mpp_name ?? ''}</span>
      </div>
    </>
  );
});

// only the rows follow the search: the field and the header are not drawn again per key. A key press
// draws every row in view anew, so one row beyond the view is drawn, not three.
const MissingRows = observer(function MissingRows({ s }: { s: MissingVlccDataListScreenState }) {
  return <VirtualRows rows={s.shown} height={rowHeight} Row={MissingRow} testId="missing-vlcc-list" sx={listSx} overscan={1} />;
});

// follows only whether any row is shown, not every new set of rows
const NoMissingRows = observer(function NoMissingRows({ s }: { s: MissingVlccDataListScreenState }) {
  const [none] = useState(() => computed(() => s.shown.length === 0));
  if (!none.get()) return null;
  return (
    <Box sx={emptySx}>
      <NoDataWidget message={locale('kNoDataAvailable')} />
    </Box>
  );
});

const kFieldHeight = 50;
const fieldBlockStyle = { height: kFieldHeight } as const;
const rowsBoxSx = { mt: 1, flex: 1, minHeight: 0, position: 'relative' } as const;
const emptySx = { position: 'absolute', inset: 0, bgcolor: 'background.paper' } as const;

// the list stays mounted when a search finds nothing, so the next key press changes its rows alone;
// the empty state lies over it
const RowsArea = memo(function RowsArea({ s }: { s: MissingVlccDataListScreenState }) {
  return (
    <Box sx={rowsBoxSx}>
      <MissingRows s={s} />
      <NoMissingRows s={s} />
    </Box>
  );
});

export const MissingVlccDataListView = observer(function MissingVlccDataListView({
  state: s,
}: ScreenViewProps<MissingVlccDataListScreenState>) {
  return (
    // the export runs beside the list: the screen stays usable, and another tap exports again
    <>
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
        {/* in a block of its own, of the field's height: as an item of the column the field would lay the
            whole page out at every key */}
        <div style={fieldBlockStyle}>
          <SearchField value={() => s.query} onChange={(t) => s.searchList(t)} height={kFieldHeight} />
        </div>
        <RowsArea s={s} />
      </Box>
    </>
  );
});
