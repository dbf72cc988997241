import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Autocomplete, Box, ButtonBase, Chip, IconButton, TextField, type SxProps } from '@mui/material';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { CommonDropdownSearch } from '../../ui/CommonDropdownSearch';
import { FieldLabel, FormTextField } from '../../ui/step_form/FormFields';
import { kFieldMessage } from '../../ui/step_form/refusedField';
import { locale } from '../../core/values/AppStrings';
import type { TextController } from '../../ui/step_form/TextController';
import { openWebView } from '../web_pages';
import type { MilkTypeOption, VendorDocKey } from './VendorForm';
import type { AnyVendorWizard } from './VendorWizardState';
import { usePopUpOpen } from '../../ui/useBackCloses';

const kGreen = '#4CAF50';

/** An outlined text input of the vendor steps (its hint the label unless given); one with a maximum length counts its characters under it. */
export function CommonTextFormField(p: { c: TextController; label: string; hint?: string; required?: boolean; numeric?: boolean; caps?: boolean; lines?: number; readOnly?: boolean; testId: string; end?: ReactNode; onChanged?: (t: string) => void }) {
  return <FormTextField c={p.c} label={p.label} hint={p.hint} required={p.required} numeric={p.numeric} caps={p.caps} lines={p.lines} readOnly={p.readOnly} testId={p.testId} end={p.end} onChanged={p.onChanged} counter framed next />;
}

const kRed = '#F44336';

/**
 * A line of the vendor steps, shown only while `show` is set: red "Required Field" by default, or
 * another text and colour (a document's green name). Its size and font are those around it; with
 * `onTap` it answers a tap with the usual ripple.
 */
export function VendorLine({ show, text, color = kRed, onTap, testId, sx }: { show: boolean; text?: string; color?: string; onTap?: () => void; testId?: string; sx?: SxProps }) {
  if (!show) return null;
  const look = { display: 'block', color, fontFamily: 'inherit', fontSize: 'inherit', fontWeight: 'inherit', lineHeight: 'inherit', textAlign: 'left', overflow: 'hidden', textOverflow: 'ellipsis', ...sx } as SxProps;
  const line = text ?? locale('kRequiredField');
  // only a refusal is a field message (the first one scrolls into view after a refused Next)
  const message = text === undefined ? kFieldMessage : {};
  return onTap ? (
    <ButtonBase component="div" data-testid={testId} onClick={onTap} sx={look} {...message}>
      {line}
    </ButtonBase>
  ) : (
    <Box data-testid={testId} sx={look} {...message}>
      {line}
    </Box>
  );
}

/**
 * A choice of the vendor steps: label, searchable dropdown of height 45, and its required line. The
 * menu rows read `label_`; the closed box reads `shown` (default the same), or the hint while
 * nothing (or a row without a name) is chosen.
 */
export function VendorChoice<T>(p: { label: string; required?: boolean; items: readonly T[]; selected: T | null; label_: (row: T) => string; shown?: (row: T) => string; hint: string; onChanged: (row: T) => void; missing: boolean; testId: string }) {
  const shown = p.shown ?? p.label_;
  const labelId = useId();
  return (
    <Box>
      <FieldLabel text={p.label} required={p.required} id={labelId} />
      <CommonDropdownSearch
        labelledBy={labelId}
        items={p.items}
        selectedItem={p.selected}
        height={45}
        itemLabel={p.label_}
        selectedItemView={(row) => (row && shown(row).trim() ? shown(row) : <span style={{ color: '#777' }}>{p.hint}</span>)}
        onChanged={p.onChanged}
        testId={p.testId}
      />
      <VendorLine show={p.missing && p.selected === null} />
    </Box>
  );
}

const joined = (code: unknown, name: string | null | undefined, by: string) => (code == null && name == null ? '' : `${code ?? ''}${by}${name ?? ''}`);
/** code and name; an empty row (a stored code its list lacks) reads nothing, so its box shows the hint */
export const codeName = (code: unknown, name: string | null | undefined) => joined(code, name, ' - ');
/** the MCC, BMC and VLCC menus join code and name tighter than their closed boxes */
export const codeDashName = (code: unknown, name: string | null | undefined) => joined(code, name, '-');

/** A document's button, a paper clip on a light square with a green check while the slot is filled: it picks into an empty slot and empties a filled one. */
export const VendorDocButton = observer(function VendorDocButton({ state, slot, testId }: { state: AnyVendorWizard; slot: VendorDocKey; testId: string }) {
  const filled = !!state.form.docCaption(slot);
  return (
    <IconButton size="small" onClick={() => void state.toggleDoc(slot)} data-testid={testId} aria-label="attach" sx={{ bgcolor: 'grey.100', borderRadius: 1, position: 'relative' }}>
      <AttachFileIcon sx={{ fontSize: 20, color: 'primary.main' }} />
      {filled && <CheckCircleIcon sx={{ fontSize: 12, color: kGreen, position: 'absolute', top: 0, right: 0 }} />}
    </IconButton>
  );
});

/**
 * A document's name, green: a stored copy's opens "View Documents"; a picked file's does `onPicked`
 * (the Aadhaar boxes empty their slot, the others nothing).
 */
export const VendorDocName = observer(function VendorDocName({ state, slot, testId, onPicked, sx }: { state: AnyVendorWizard; slot: VendorDocKey; testId: string; onPicked?: () => void; sx?: SxProps }) {
  const f = state.form;
  const name = f.docCaption(slot);
  if (!name) return null;
  const stored = f.stored[slot];
  const tap = () => (f.picked[slot] ? onPicked?.() : stored && void openWebView('View Documents', stored));
  return <VendorLine show text={name} color={kGreen} onTap={tap} testId={testId} sx={{ cursor: 'pointer', ...sx }} />;
});

/** An Aadhaar side's framed box, a twentieth of the screen high: the file's name beside its button. */
export function AadhaarDocBox({ state, slot, label, testId }: { state: AnyVendorWizard; slot: VendorDocKey; label: string; testId: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <FieldLabel text={label} required />
      <Box sx={{ height: '5vh', minHeight: 36, border: '1px solid rgba(48,63,159,.5)', borderRadius: 2, display: 'flex', alignItems: 'center', pl: 1, gap: 0.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <VendorDocName state={state} slot={slot} testId={`${testId}-name`} onPicked={() => void state.toggleDoc(slot)} sx={{ whiteSpace: 'nowrap' }} />
        </Box>
        <VendorDocButton state={state} slot={slot} testId={testId} />
      </Box>
    </Box>
  );
}

/** The milk types: chosen options as chips, a clear icon while any is chosen; the state holds the selection. */
export function MilkTypesField(p: { options: readonly MilkTypeOption[]; selected: readonly MilkTypeOption[]; onSelected: (o: MilkTypeOption[]) => void; testId: string }) {
  // the back key closes the open list, keeping what is chosen
  const list = usePopUpOpen();
  return (
    <Autocomplete
      {...list}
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
