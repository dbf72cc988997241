import { forwardRef, useState } from 'react';
import { Box } from '@mui/material';

export interface PinEntryFieldProps {
  value: string;
  onChange: (value: string) => void;
  length?: number;
  /** Box side in logical pixels. */
  boxSize?: number;
  /** Shows each typed digit as "•". */
  obscure?: boolean;
  autoFocus?: boolean;
  /** Lets the keyboard offer a code from an SMS. */
  oneTimeCode?: boolean;
  label: string;
  disabled?: boolean;
  /** the boxes' corner radius, digit size and the fill of a box that holds a digit, where a screen gives them */
  look?: { radius: number; fontSize: number; filled: string };
}

/**
 * A row of digit boxes over one real input: the input takes typing, paste and the keyboard's
 * SMS suggestion; the boxes only show it. Non-digits are dropped, extra digits cut off.
 */
export const PinEntryField = forwardRef<HTMLInputElement, PinEntryFieldProps>(function PinEntryField(
  { value, onChange, length = 4, boxSize = 56, obscure = false, autoFocus = false, oneTimeCode = false, label, disabled = false, look },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const chars = value.split('');
  return (
    <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
      {Array.from({ length }, (_, i) => {
        const filled = i < chars.length;
        const current = focused && (i === chars.length || (i === length - 1 && chars.length === length));
        return (
          <Box
            key={i}
            data-testid="pin-box"
            sx={{
              width: boxSize,
              height: boxSize,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: look?.fontSize ?? 22,
              fontWeight: 600,
              color: '#1E3C57',
              borderRadius: `${look?.radius ?? 12}px`,
              border: current ? '2px solid #9E9E9E' : '1px solid #BDBDBD',
              bgcolor: filled ? (look?.filled ?? 'rgba(63, 81, 181, 0.08)') : '#FFFFFF',
            }}
          >
            {filled ? (obscure ? '•' : chars[i]) : ''}
          </Box>
        );
      })}
      <input
        ref={ref}
        aria-label={label}
        value={value}
        disabled={disabled}
        autoFocus={autoFocus}
        inputMode="numeric"
        pattern="[0-9]*"
        type={obscure ? 'password' : 'text'}
        autoComplete={oneTimeCode ? 'one-time-code' : 'off'}
        maxLength={length}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => onChange(e.target.value.replace(/\D/g, '').slice(0, length))}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 0,
          caretColor: 'transparent',
          fontSize: 16,
        }}
      />
    </Box>
  );
});
