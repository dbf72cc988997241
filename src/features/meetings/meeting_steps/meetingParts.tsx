import { useId } from 'react';
import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { CommonDropdownSearch } from '../../../ui/CommonDropdownSearch';
import { FieldLabel, RequiredHint } from '../../../ui/step_form/FormFields';
import { PlainDataLine, addTileSheet } from './plainTiles';

/** the empty-list picture of most meeting screens */
export const kComplaintIcon = 'assets/images/complaint_icon.png';

/** A grey bold label and its bold value beside it; `fit`: a name shrunk to the line, then wrapped, never cut. */
export function getDataLine(label: string, value: ReactNode, testId?: string, fit = false) {
  addTileSheet();
  return <PlainDataLine label={label} value={value} testId={testId} fit={fit} />;
}

/** A status badge: white on the status colour, the text upper-cased (a point's badge: as it stands). */
export function StatusBadge({ status, color, asIs = false }: { status: string | null; color: string; asIs?: boolean }) {
  return (
    <Box sx={{ bgcolor: color, color: 'white', fontWeight: 700, fontSize: 11, px: 1, py: 0.25, borderRadius: 1, textAlign: 'center' }} data-testid="status-badge">
      {asIs ? (status ?? '') : (status ?? '').toUpperCase()}
    </Box>
  );
}

/** A labelled searchable pick with its "Required Field" line. */
export function LabelledPick<T>(p: {
  label: string;
  required?: boolean;
  items: readonly T[];
  selected: T | null;
  onPick: (t: T) => void;
  itemLabel: (t: T) => string;
  /** the closed field's text of the chosen row (default: as in the list) */
  selectedLabel?: (t: T) => string;
  hint: string;
  missing: boolean;
  testId: string;
  /** the chosen row's text wraps instead of ending in an ellipsis */
  wraps?: boolean;
}) {
  const chosen = p.selectedLabel ?? p.itemLabel;
  const labelId = useId();
  return (
    <Box>
      <FieldLabel text={p.label} required={p.required} id={labelId} />
      <CommonDropdownSearch
        labelledBy={labelId}
        items={p.items}
        selectedItem={p.selected}
        height={44}
        onChanged={p.onPick}
        itemLabel={p.itemLabel}
        wraps={p.wraps}
        selectedItemView={(t) => <Typography noWrap={!p.wraps} sx={{ fontSize: 14, color: t ? 'text.primary' : 'grey.500' }}>{t ? chosen(t) : p.hint}</Typography>}
        testId={p.testId}
      />
      <RequiredHint show={p.missing && !p.selected} />
    </Box>
  );
}
