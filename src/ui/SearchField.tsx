import { memo, useEffect, useRef } from 'react';
import { reaction, untracked } from 'mobx';
import { IconButton, InputAdornment, OutlinedInput } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import { locale } from '../core/values/AppStrings';

interface SearchFieldProps {
  /** the state's search text, read where it is observed (a change made elsewhere shows in the field) */
  value: () => string;
  /** every change runs the search */
  onChange: (text: string) => void;
  /** placeholder and accessible name; "Search" unless given */
  label?: string;
  /** the field's height (40 unless given) */
  height?: number;
}

const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur();

// made once: the field is never drawn again while the user types. Its height is fixed and its layout
// kept to itself, so the typed text lays out the field alone and not the page around it.
const inputSx = { borderRadius: '8px', height: 40, contain: 'size layout style' } as const;
const endAdornment = (
  <InputAdornment position="end">
    <IconButton aria-label="hide keyboard" edge="end" onClick={hideKeyboard}>
      <SearchIcon />
    </IconButton>
  </InputAdornment>
);

/**
 * The lists' search field: every change runs the search; the icon hides the keyboard. The browser
 * keeps the typed text, so a key press redraws the list alone and not the field and its page. The
 * outlined input stands without a form control around it: a form control would note the field's
 * turning filled or empty and draw the whole field again at the first and the last character.
 */
export const SearchField = memo(function SearchField({ value, onChange, label = locale('kSearch'), height }: SearchFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const read = useRef(value);
  read.current = value;
  const change = useRef(onChange);
  change.current = onChange;
  useEffect(
    () =>
      reaction(
        () => read.current(),
        (text) => {
          if (input.current && input.current.value !== text) input.current.value = text;
        },
      ),
    [],
  );
  return (
    <OutlinedInput
      fullWidth
      size="small"
      placeholder={label}
      defaultValue={untracked(value)}
      inputRef={input}
      onChange={(e) => change.current(e.target.value)}
      inputProps={{ 'aria-label': label }}
      sx={height === undefined ? inputSx : { ...inputSx, height }}
      endAdornment={endAdornment}
    />
  );
});
