import { ButtonBase } from '@mui/material';
import { AppColors } from '../core/values/colors';
import { AutoSizeText } from '../core/values/AutoSizeText';

export interface AppButtonProps {
  text: string;
  /** Without it the button ignores taps but looks the same. */
  onPressed?: () => void;
  backgroundColor?: string;
  textColor?: string;
  height?: number;
  /** false: no ripple, for a button whose tap closes its page before the ripple could be seen */
  ripple?: boolean;
  /** a submission under way: the button is dimmed, marked busy and takes no tap */
  busy?: boolean;
  /** the label's size before it shrinks to fit (the sign-in screens' buttons are larger) */
  fontSize?: number;
}

/** The standard filled button: rounded, framed in the primary colour, bold text. */
export function AppButton({ text, onPressed: given, backgroundColor = AppColors.primary, textColor = '#FFFFFF', height = 48, ripple = true, busy = false, fontSize = 15 }: AppButtonProps) {
  const onPressed = busy ? undefined : given;
  return (
    <ButtonBase
      onClick={onPressed}
      aria-busy={busy || undefined}
      disableRipple={!onPressed || !ripple}
      // without it a touch draws the button again to mount a ripple that is never shown
      disableTouchRipple={!onPressed || !ripple}
      aria-disabled={!onPressed || undefined}
      sx={{
        width: '100%',
        height,
        px: 1,
        bgcolor: backgroundColor,
        color: textColor,
        borderRadius: '8px',
        border: `2px solid ${AppColors.primary}`,
        cursor: onPressed ? 'pointer' : 'default',
        opacity: busy ? 0.6 : 1,
        '&:hover': { bgcolor: backgroundColor },
      }}
    >
      <AutoSizeText text={text} fontSize={fontSize} style={{ fontWeight: 700, textAlign: 'center', width: '100%' }} />
    </ButtonBase>
  );
}
