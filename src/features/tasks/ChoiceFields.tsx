import type { ReactNode } from 'react';
import { Autocomplete, Box, ButtonBase, TextField, Typography } from '@mui/material';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { usePopUpOpen } from '../../ui/useBackCloses';

/** A field label: grey bold 12 with a red " *" when required. */
export function FieldLabel({ text, required = true }: { text: string; required?: boolean }) {
  return (
    <Typography sx={{ fontSize: 12, fontWeight: 700, color: 'grey.600', mt: 1.5, mb: 0.5 }}>
      {text}
      {required && <Box component="span" sx={{ color: 'red' }}> *</Box>}
    </Typography>
  );
}

/** A searchable drop-down list: the chosen item or a hint, a menu with a search box, at most 350 high. */
export function SearchableDropdown<T>({
  label,
  hint,
  items,
  value,
  text,
  onChange,
  testId,
}: {
  label: string;
  hint: string;
  items: readonly T[];
  value: T | null;
  text: (item: T) => string;
  onChange: (item: T | null) => void;
  testId: string;
}) {
  // the back key closes the open list, choosing nothing
  const list = usePopUpOpen();
  return (
    <Autocomplete
      {...list}
      data-testid={testId}
      options={items as T[]}
      value={value}
      onChange={(_, v) => onChange(v)}
      getOptionLabel={(o) => text(o)}
      isOptionEqualToValue={(a, b) => a === b}
      slotProps={{ listbox: { style: { maxHeight: 350 } } }}
      size="small"
      renderInput={(params) => (
        <TextField {...params} placeholder={hint} slotProps={{ ...params.slotProps, htmlInput: { ...params.slotProps.htmlInput, 'aria-label': label } }} sx={{ '& .MuiInputBase-root': { minHeight: 40 } }} />
      )}
    />
  );
}

/** A tappable box with a drop-down arrow that opens a chooser page. */
export function ChooserBox({ children, onTap, testId }: { children: ReactNode; onTap: () => void; testId: string }) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{ width: '100%', minHeight: 40, border: '1px solid', borderColor: 'grey.400', borderRadius: 1, px: 1.5, justifyContent: 'space-between', textAlign: 'left' }}
    >
      <Box sx={{ fontSize: 14, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{children}</Box>
      <ArrowDropDownIcon />
    </ButtonBase>
  );
}
