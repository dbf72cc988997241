import { useId, useRef, type ReactNode } from 'react';
import { OutlinedTextBox, type InputFrame } from './OutlinedTextBox';
import { Autocomplete, createFilterOptions, Badge, Box, IconButton, MenuItem, TextField, Typography } from '@mui/material';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { locale } from '../../core/values/AppStrings';
import type { TextController } from './TextController';
import { usePopUpOpen } from '../useBackCloses';
import { kFieldMessage } from './refusedField';

/**
 * A label over an input: required ones carry a red asterisk, optional ones are plain grey. With `id`,
 * the input below names itself by it (`aria-labelledby`): the name a screen reader reads is the label,
 * with or without a hint in the box; the asterisk is left out of it (the input says it is required).
 */
export function FieldLabel({ text, required, id, wraps }: { text: string; required?: boolean; id?: string; wraps?: boolean }) {
  return (
    <Typography id={id} sx={{ fontSize: 12, fontWeight: 700, color: 'grey.700', mt: 1.25, mb: 0.5 }} noWrap={!wraps}>
      {text}
      {required && (
        <span aria-hidden="true" style={{ color: 'red' }}>
          {' *'}
        </span>
      )}
    </Typography>
  );
}

/** The id of a field's label, or none where the field has no label of its own to name it by. */
function useLabelId(label: string | undefined): string | undefined {
  const id = useId();
  return label ? id : undefined;
}

export function RequiredHint({ show, text }: { show: boolean; text?: string }) {
  if (!show) return null;
  return (
    <Typography sx={{ color: 'error.main', fontSize: 12, mt: 0.25 }} {...kFieldMessage}>
      {text ?? locale('kRequiredField')}
    </Typography>
  );
}

export interface FormTextFieldProps {
  c: TextController;
  label?: string;
  required?: boolean;
  hint?: string;
  readOnly?: boolean;
  numeric?: boolean;
  lines?: number;
  /** a box of exactly `lines` lines that scrolls, rather than one that grows to them (no measuring per key) */
  fixedRows?: boolean;
  testId: string;
  onChanged?: (text: string) => void;
  onBlur?: () => void;
  end?: ReactNode;
  /** the keyboard offers capitals for every character */
  caps?: boolean;
  /** the count of characters against the maximum shows under the input */
  counter?: boolean;
  /** the vendor steps' frame: one indigo edge in every state, a black hint */
  framed?: boolean;
  /** the edge alone: corners of 8, or those in the dark primary at half strength (see OutlinedTextBox) */
  frame?: InputFrame;
  /** the keyboard's action key moves on to the next field */
  next?: boolean;
  /** without a label of its own: the id of the label over it that names it */
  labelledBy?: string;
  /** a long label (a narrow field beside another) takes a second line rather than being cut */
  labelWraps?: boolean;
}

/**
 * A text input of a form under its label. The input keeps its own text while the user types (a key
 * press repaints the input alone); texts the program sets reach it through a reaction, and the
 * check's message redraws the field only when it changes.
 */
export function FormTextField(p: FormTextFieldProps) {
  const labelId = useLabelId(p.label);
  return (
    <OutlinedTextBox
      c={p.c}
      testId={p.testId}
      above={p.label !== undefined && <FieldLabel text={p.label} required={p.required} id={labelId} wraps={p.labelWraps} />}
      labelledBy={labelId ?? p.labelledBy}
      required={p.required}
      placeholder={p.hint ?? p.label}
      numeric={p.numeric}
      readOnly={p.readOnly}
      lines={p.lines}
      fixedRows={p.fixedRows}
      end={p.end}
      caps={p.caps}
      counter={p.counter}
      framed={p.framed}
      frame={p.frame}
      next={p.next}
      onChanged={p.onChanged}
      onBlur={p.onBlur}
    />
  );
}

export interface PickListProps<T> {
  label: string;
  required?: boolean;
  options: readonly T[];
  value: T | null;
  optionLabel: (o: T) => string;
  /** how the box shows the chosen row, where it differs from the list's line */
  valueLabel?: (o: T) => string;
  onChange: (o: T) => void;
  placeholder?: string;
  disabled?: boolean;
  testId: string;
  /** choosing the chosen row again counts as a choice (a level whose choice asks for the next level) */
  chooseAgain?: boolean;
  /** the closed box's height (the list's own when not given) */
  height?: number | string;
}

/** A choice of rows with a search box; its pop-up list is at most 350 pixels high. */
export function PickList<T>(p: PickListProps<T>) {
  // the list reports no change for the row already chosen; its closing on a pick still tells of it
  const changed = useRef(false);
  // the back key closes the open list, choosing nothing
  const list = usePopUpOpen();
  const labelId = useLabelId(p.label);
  return (
    <Box>
      <FieldLabel text={p.label} required={p.required} id={labelId} />
      <Autocomplete
        size="small"
        options={p.options as T[]}
        value={p.value}
        disabled={p.disabled}
        open={list.open}
        getOptionLabel={(o) => (p.valueLabel ?? p.optionLabel)(o)}
        // the list writes and searches its rows as the list's line, whatever the box shows
        renderOption={({ key, ...props }, o) => (
          <li key={key} {...props}>
            {p.optionLabel(o)}
          </li>
        )}
        filterOptions={createFilterOptions({ stringify: p.optionLabel })}
        isOptionEqualToValue={(a, b) => a === b}
        onOpen={() => {
          changed.current = false;
          list.onOpen();
        }}
        onChange={(_, v) => {
          changed.current = true;
          if (v !== null) p.onChange(v);
        }}
        onClose={(_, reason) => {
          list.onClose();
          if (p.chooseAgain && reason === 'selectOption' && !changed.current && p.value !== null) p.onChange(p.value);
        }}
        disableClearable={p.value !== null}
        slotProps={{ listbox: { style: { maxHeight: 350 } } }}
        sx={p.height === undefined ? undefined : { '& .MuiOutlinedInput-root': { height: p.height } }}
        renderInput={(params) => (
          <TextField
            {...params}
            placeholder={p.placeholder ?? p.label}
            slotProps={{ ...params.slotProps, htmlInput: { ...params.slotProps.htmlInput, 'data-testid': p.testId, 'aria-labelledby': labelId, 'aria-required': p.required || undefined } }}
          />
        )}
      />
    </Box>
  );
}

export interface ShortSelectProps {
  label: string;
  required?: boolean;
  options: readonly string[];
  value: string | null;
  onChange: (v: string) => void;
  placeholder: string;
  disabled?: boolean;
  testId: string;
  /** choosing the chosen entry again counts as a choice */
  chooseAgain?: boolean;
  /** the closed box's height (the field's own when not given) */
  height?: number | string;
  /** the open list's greatest height */
  menuHeight?: number;
  /** without a label of its own: the id of the label over it that names it */
  labelledBy?: string;
}

/** A plain drop-down button over a short fixed list. */
export function ShortSelect(p: ShortSelectProps) {
  // the back key closes the open list, choosing nothing
  const list = usePopUpOpen();
  const labelId = useLabelId(p.label);
  return (
    <Box data-testid={p.testId}>
      <FieldLabel text={p.label} required={p.required} id={labelId} />
      <TextField
        select
        fullWidth
        size="small"
        value={p.value ?? ''}
        disabled={p.disabled}
        sx={p.height === undefined ? undefined : { '& .MuiOutlinedInput-root': { height: p.height } }}
        onChange={(e) => e.target.value && p.onChange(e.target.value)}
        slotProps={{
          select: {
            ...list,
            // the box reads its label, then what it shows
            labelId: labelId ?? p.labelledBy,
            displayEmpty: true,
            // an option's own blanks stand as written (" Adulterating Milk")
            renderValue: (v) => (v ? <span style={{ whiteSpace: 'pre' }}>{String(v)}</span> : <span style={{ color: '#999' }}>{p.placeholder}</span>),
            MenuProps: p.menuHeight === undefined ? undefined : { slotProps: { paper: { style: { maxHeight: p.menuHeight } } } },
          },
        }}
      >
        {p.options.map((o) => (
          <MenuItem key={o} value={o} sx={{ whiteSpace: 'pre' }} onClick={p.chooseAgain && o === p.value ? () => p.onChange(o) : undefined}>
            {o}
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}

/** Picks or drops a document: a paper clip, with a green check while a file is held. */
export function AttachButton({ held, onPress, testId }: { held: boolean; onPress: () => void; testId: string }) {
  return (
    <IconButton size="small" onClick={onPress} data-testid={testId} aria-label="attach">
      <Badge invisible={!held} badgeContent={<CheckCircleIcon sx={{ fontSize: 12, color: 'green' }} />}>
        <AttachFileIcon fontSize="small" />
      </Badge>
    </IconButton>
  );
}

/** The held or stored document's name; a tap opens it. */
export function FileCaption({ name, onOpen, testId }: { name: string | null; onOpen: () => void; testId: string }) {
  if (!name) return null;
  return (
    <Typography data-testid={testId} onClick={onOpen} sx={{ fontSize: 12, color: 'primary.main', textAlign: 'right', cursor: 'pointer', overflow: 'hidden', textOverflow: 'ellipsis', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>
      {name}
    </Typography>
  );
}
