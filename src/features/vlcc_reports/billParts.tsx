/*
 * Supplies the small pieces that bill and incentive cards are put together from. None of them
 * keeps its own open or closed state: the caller owns the flag, passes it to the arrow and to the
 * panel, and flips it when the arrow reports a click.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Box, ButtonBase, Fab, IconButton, Paper, Typography } from '@mui/material';
import SortIcon from '@mui/icons-material/Sort';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { locale } from '../../core/values/AppStrings';
import { ExpandableContainer, type ExpandableContainerHandle } from '../../ui/ExpandableContainer';

/** The bill link's PDF picture. */
const kPdfIcon = 'assets/images/ic_pdf2.svg';

/** A bill card: "Payment Date : <period>" over the bill's link. */
export function BillCard({ period, label, onOpen }: { period: string | null; label: string; onOpen: () => void }) {
  // A null period shows as "-" in the text, while the link's spoken label leaves it out and trims
  // the gap that remains.
  return (
    <Paper sx={{ width: '90%', mx: 'auto', p: 1.5, borderRadius: 2 }} data-testid="bill-card">
      <Typography>
        {locale('kPaymentDates')} : <b>{period ?? '-'}</b>
      </Typography>
      <ButtonBase onClick={onOpen} sx={{ mt: 1, gap: 0.5 }} aria-label={`${label} ${period ?? ''}`.trim()}>
        <img src={kPdfIcon} alt="" width={15} height={15} data-testid="pdf-icon" />
        <Typography sx={{ color: 'black' }}>{label}</Typography>
      </ButtonBase>
    </Paper>
  );
}

/** A table row whose cells share the width equally. */
export function TableRow({ cells, header = false, colour }: { cells: ReactNode[]; header?: boolean; colour?: (text: string) => { color: string; fontWeight: number } }) {
  return (
    <Box sx={{ display: 'flex', py: 0.5 }} role="row">
      {cells.map((c, i) => {
        // A header row ignores colour. Otherwise colour judges a cell by its text, so it is asked
        // for strings alone; an element or a number as a cell falls back to black.
        const style = header ? { color: '#607D8B', fontWeight: 700 } : typeof c === 'string' && colour ? colour(c) : { color: 'black', fontWeight: 500 };
        return (
          <Typography key={i} role={header ? 'columnheader' : 'cell'} sx={{ flex: 1, fontSize: 14, ...style }}>
            {c}
          </Typography>
        );
      })}
    </Box>
  );
}

/** The action button that opens the hierarchy sheet. */
export function HierarchyFab({ onOpen }: { onOpen: () => void }) {
  // The button is placed from its nearest positioned ancestor, so the container around it must be
  // positioned for it to sit in that corner.
  return (
    <Fab aria-label={locale('kHierarchy')} onClick={onOpen} sx={{ position: 'absolute', right: 16, bottom: 16, bgcolor: '#3F51B5', color: 'white', '&:hover': { bgcolor: '#303F9F' } }}>
      <SortIcon />
    </Fab>
  );
}

/** The centred arrow that opens and closes a card's panel. */
export function ExpandArrow({ open, onToggle, size = 28 }: { open: boolean; onToggle: () => void; size?: number }) {
  // The icon and aria-expanded both follow open, so the arrow changes after the caller has changed
  // its flag, not on the click itself.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <IconButton aria-label={open ? 'Collapse' : 'Expand'} aria-expanded={open} onClick={onToggle} sx={{ color: '#607D8B' }}>
        {open ? <KeyboardArrowUpIcon sx={{ fontSize: size }} /> : <KeyboardArrowDownIcon sx={{ fontSize: size }} />}
      </IconButton>
    </Box>
  );
}

/** A card's panel, opening and closing with its flag. */
export function OpenPanel({ open, children }: { open: boolean; children: ReactNode }) {
  const box = useRef<ExpandableContainerHandle>(null);
  // Hands changes of open to the container through its handle. It also runs once after mounting,
  // with the value isExpanded already gave, and does nothing while no handle is attached.
  useEffect(() => box.current?.setExpanded(open), [open]);
  return (
    <ExpandableContainer ref={box} isExpanded={open}>
      {children}
    </ExpandableContainer>
  );
}
