import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { CommonDropdownSearch } from '../../../ui/CommonDropdownSearch';
import { FieldLabel, RequiredHint } from '../../../ui/step_form/FormFields';
import { PlainDataLine, addTileSheet } from './plainTiles';

/** the empty-list picture of most meeting screens */
export const kComplaintIcon = 'assets/images/complaint_icon.png';

/** A grey bold label and its bold value beside it. */
export function getDataLine(label: string, value: ReactNode, testId?: string) {
  addTileSheet();
  return <PlainDataLine label={label} value={value} testId={testId} />;
}

/** A status badge: the text upper-cased, white on the status colour. */
export function StatusBadge({ status, color }: { status: string | null; color: string }) {
  return (
    <Box sx={{ bgcolor: color, color: 'white', fontWeight: 700, fontSize: 11, px: 1, py: 0.25, borderRadius: 1, textAlign: 'center' }} data-testid="status-badge">
      {(status ?? '').toUpperCase()}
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
  hint: string;
  missing: boolean;
  testId: string;
}) {
  return (
    <Box>
      <FieldLabel text={p.label} required={p.required} />
      <CommonDropdownSearch
        items={p.items}
        selectedItem={p.selected}
        height={44}
        onChanged={p.onPick}
        itemLabel={p.itemLabel}
        selectedItemView={(t) => <Typography sx={{ fontSize: 14, color: t ? 'text.primary' : 'grey.500' }}>{t ? p.itemLabel(t) : p.hint}</Typography>}
        testId={p.testId}
      />
      <RequiredHint show={p.missing && !p.selected} />
    </Box>
  );
}
