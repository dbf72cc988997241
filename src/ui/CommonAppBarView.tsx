import type { ReactNode } from 'react';
import { IconButton } from '@mui/material';
import RefreshIcon from '@mui/icons-material/Refresh';
import { AppBarFrame } from './AppBarFrame';

export interface CommonAppBarViewProps {
  title: string;
  /** Shows the back zone; without `onBack` nothing reacts. */
  showBack?: boolean;
  onBack?: () => void;
  showAction?: boolean;
  onAction?: () => void;
  /** Default: the refresh icon. */
  actionIcon?: ReactNode;
  /** The action's accessible name (default "action"). */
  actionLabel?: string;
  /** The bar's height where a screen gives one (default 56). */
  height?: number;
}

/** The look of the inner screens' top bar; `CommonAppBar` adds the navigation. */
export function CommonAppBarView({ title, showBack, onBack, showAction, onAction, actionIcon, actionLabel = 'action', height }: CommonAppBarViewProps) {
  const action = showAction ? (
    <IconButton aria-label={actionLabel} onClick={onAction} sx={{ color: 'white', '& svg': { fontSize: 25 } }}>
      {actionIcon ?? <RefreshIcon />}
    </IconButton>
  ) : undefined;
  return <AppBarFrame title={title} showBack={showBack} onBack={onBack} action={action} height={height} />;
}
