import { memo, useEffect, useRef } from 'react';
import { reaction, untracked } from 'mobx';
import { IconButton, InputAdornment, TextField } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import { locale } from '../../../core/values/AppStrings';

interface SearchFieldProps {
  /** the state's search text, read where it is observed (a change made elsewhere shows in the field) */
  value: () => string;
  /** every change runs the search */
  onChange: (text: string) => void;
  /** placeholder and accessible name; "Search" unless given */
  label?: string;
}

/**
 * The lists' search field: every change runs the search; the icon hides the keyboard. The browser
 * keeps the typed text, so a key press redraws the list alone and not the field and its page.
 */
export const SearchField = memo(function SearchField({ value, onChange, label = locale('kSearch') }: SearchFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const read = useRef(value);
  read.current = value;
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
    <TextField
      fullWidth
      size="small"
      placeholder={label}
      defaultValue={untracked(value)}
      inputRef={input}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        htmlInput: { 'aria-label': label },
        input: {
          sx: { borderRadius: '8px' },
          endAdornment: (
            <InputAdornment position="end">
              <IconButton aria-label="hide keyboard" edge="end" onClick={() => (document.activeElement as HTMLElement | null)?.blur()}>
                <SearchIcon />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
});
