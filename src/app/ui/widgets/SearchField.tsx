import { IconButton, InputAdornment, TextField } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import { locale } from '../../../core/values/AppStrings';

/** The lists' search field: every change runs the search; the icon hides the keyboard. */
export function SearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <TextField
      fullWidth
      size="small"
      placeholder={locale('kSearch')}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        htmlInput: { 'aria-label': locale('kSearch') },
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
}
