import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Autocomplete, Box, Chip, TextField, Typography } from '@mui/material';
import { CommonDropdownSearch } from '../../ui/CommonDropdownSearch';
import { AttachButton, FieldLabel, FileCaption, FormTextField, RequiredHint } from '../../ui/step_form/FormFields';
import type { TextController } from '../../ui/step_form/TextController';
import { showHeldFile } from '../../ui/file_viewer/HeldFileViewer';
import { openWebView } from '../web_pages';
import type { MilkTypeOption, VendorDocKey } from './VendorForm';
import type { AnyVendorWizard } from './VendorWizardState';

/** An outlined text input of the vendor steps. */
export function CommonTextFormField(p: { c: TextController; label: string; required?: boolean; numeric?: boolean; lines?: number; readOnly?: boolean; testId: string; end?: ReactNode; onChanged?: (t: string) => void }) {
  return <FormTextField c={p.c} label={p.label} required={p.required} numeric={p.numeric} lines={p.lines} readOnly={p.readOnly} testId={p.testId} end={p.end} onChanged={p.onChanged} />;
}

/** A red "Required Field" line (or another text) shown only while `show` is set. */
function requiredField(show: boolean, text?: string): ReactNode {
  return <RequiredHint show={show} text={text} />;
}

/**
 * A choice of the vendor steps: label, searchable dropdown of height 45, and its required line. The
 * menu rows read `label_`; the closed box reads `shown` (default the same), or the hint while
 * nothing (or a row without a name) is chosen.
 */
export function VendorChoice<T>(p: { label: string; required?: boolean; items: readonly T[]; selected: T | null; label_: (row: T) => string; shown?: (row: T) => string; hint: string; onChanged: (row: T) => void; missing: boolean; testId: string }) {
  const shown = p.shown ?? p.label_;
  return (
    <Box>
      <FieldLabel text={p.label} required={p.required} />
      <CommonDropdownSearch
        items={p.items}
        selectedItem={p.selected}
        height={45}
        itemLabel={p.label_}
        selectedItemView={(row) => (row && shown(row).trim() ? shown(row) : <span style={{ color: '#777' }}>{p.hint}</span>)}
        onChanged={p.onChanged}
        testId={p.testId}
      />
      {requiredField(p.missing && p.selected === null)}
    </Box>
  );
}

export const codeName = (code: unknown, name: string | null | undefined) => `${code ?? ''} - ${name ?? ''}`;
/** the MCC, BMC and VLCC menus join code and name tighter than their closed boxes */
export const codeDashName = (code: unknown, name: string | null | undefined) => `${code ?? ''}-${name ?? ''}`;

/** A document slot: its button (picks into an empty slot, empties a filled one), the file's name (a tap shows it), "View Documents" for a stored copy. */
export const DocSlot = observer(function DocSlot({ state, slot, testId }: { state: AnyVendorWizard; slot: VendorDocKey; testId: string }) {
  const f = state.form;
  const picked = f.picked[slot];
  const stored = f.stored[slot];
  const name = f.docCaption(slot);
  const open = () => {
    if (picked) showHeldFile({ name: picked.name, path: picked.name, blob: picked });
    else if (stored) void openWebView('View Documents', stored);
  };
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
        <AttachButton held={!!name} onPress={() => void state.toggleDoc(slot)} testId={testId} />
      </Box>
      <FileCaption name={name} onOpen={open} testId={`${testId}-name`} />
      {stored && !picked && (
        <Typography data-testid={`${testId}-view`} onClick={open} sx={{ fontSize: 12, color: 'green', textAlign: 'right', cursor: 'pointer' }}>
          View Documents
        </Typography>
      )}
    </Box>
  );
});

/** The milk types: chosen options as chips, a clear icon while any is chosen; the state holds the selection. */
export function MilkTypesField(p: { options: readonly MilkTypeOption[]; selected: readonly MilkTypeOption[]; onSelected: (o: MilkTypeOption[]) => void; testId: string }) {
  return (
    <Autocomplete
      multiple
      disableCloseOnSelect
      options={p.options as MilkTypeOption[]}
      value={p.selected as MilkTypeOption[]}
      onChange={(_e, v) => p.onSelected(v)}
      getOptionLabel={(o) => o.label}
      isOptionEqualToValue={(o, v) => o.value === v.value}
      filterSelectedOptions
      slotProps={{ listbox: { style: { maxHeight: 200 } } }}
      renderValue={(values, getItemProps) => values.map((o, i) => <Chip {...getItemProps({ index: i })} key={`${o.value}-${i}`} label={o.label} size="small" data-testid={`${p.testId}-chip`} />)}
      renderInput={(params) => <TextField {...params} size="small" placeholder={p.selected.length ? '' : 'Select'} slotProps={{ ...params.slotProps, htmlInput: { ...params.slotProps.htmlInput, 'data-testid': p.testId } }} />}
      sx={{ mb: 1 }}
    />
  );
}
