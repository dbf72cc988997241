/*
 * Draws a 56-pixel header in three parts: a left zone, a title that shrinks to fit, and a right
 * zone. Each side holds either its control or an empty box of the same size, so the title stays
 * centred whichever controls are shown. It keeps no state; taps go straight to the callbacks
 * passed in.
 */
import type { ReactNode } from 'react';
import { Box, IconButton } from '@mui/material';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import RefreshIcon from '@mui/icons-material/Refresh';
import { AppColors } from '../../../core/values/colors';
import { AutoSizeText } from '../../../core/values/AutoSizeText';

export interface CommonAppBarViewProps {
  title: string;
  /** Shows the back zone; without `onBack` nothing reacts. */
  showBack?: boolean;
  /**
   * Giving this alone draws no button: `showBack` decides that.
   */
  onBack?: () => void;
  showAction?: boolean;
  onAction?: () => void;
  /** Default: the refresh icon. */
  actionIcon?: ReactNode;
  /** The action's accessible name (default "action"). */
  actionLabel?: string;
}

/** The look of the inner screens' top bar; `CommonAppBar` adds the navigation. */
export function CommonAppBarView({ title, showBack, onBack, showAction, onAction, actionIcon, actionLabel = 'action' }: CommonAppBarViewProps) {
  // Without `flexShrink: 0` a long title could squeeze the zones. On a bar 360 px wide the title
  // gets 360 - 2 × 56 = 248 px.
  const zone = { width: 56, height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 };
  return (
    <Box component="header" sx={{ height: 56, bgcolor: AppColors.primaryDark, color: 'white', display: 'flex', alignItems: 'center' }}>
      {showBack ? (
        <Box component="button" aria-label="back" onClick={onBack} sx={{ ...zone, border: 0, bgcolor: 'transparent', color: 'white', cursor: 'pointer' }}>
          <ArrowBackIosNewIcon fontSize="small" />
        </Box>
      ) : (
        <Box sx={zone} />
      )}
      <Box component="h1" sx={{ flex: 1, minWidth: 0, m: 0, fontWeight: 400, textAlign: 'center', fontSize: 18 }}>
        <AutoSizeText text={title} fontSize={18} />
      </Box>
      {showAction ? (
        <Box sx={zone}>
          <IconButton aria-label={actionLabel} onClick={onAction} sx={{ color: 'white', '& svg': { fontSize: 25 } }}>
            {actionIcon ?? <RefreshIcon />}
          </IconButton>
        </Box>
      ) : (
        <Box sx={zone} />
      )}
    </Box>
  );
}
