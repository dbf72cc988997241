import type { ReactNode } from 'react';
import { ButtonBase, Box } from '@mui/material';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { AppColors } from '../core/values/colors';
import { AutoSizeText } from '../core/values/AutoSizeText';

export interface SettingMenuProps {
  label: string;
  icon: ReactNode;
  onPressed?: () => void;
  /** Shown at the right instead of the chevron (a switch, or an empty element). */
  trailing?: ReactNode;
}

/** One row of the settings, "More" and meeting-point lists. */
export function SettingMenu({ label, icon, onPressed, trailing }: SettingMenuProps) {
  return (
    <ButtonBase
      onClick={onPressed}
      disableRipple={!onPressed}
      sx={{ width: '100%', bgcolor: AppColors.menuRow, borderRadius: '8px', p: 2, justifyContent: 'flex-start', cursor: onPressed ? 'pointer' : 'default' }}
    >
      <Box sx={{ color: AppColors.primary, display: 'flex' }}>{icon}</Box>
      <Box sx={{ width: 20 }} />
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start', color: 'black' }}>
        <AutoSizeText text={label} fontSize={16} />
      </Box>
      {trailing === undefined ? <ChevronRightIcon sx={{ color: 'black' }} /> : trailing}
    </ButtonBase>
  );
}
