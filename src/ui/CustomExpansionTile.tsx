import { useEffect, useState, type ReactNode } from 'react';
import { reaction, runInAction, type IObservableValue } from 'mobx';
import { Box, ButtonBase, Collapse } from '@mui/material';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';

/** Written into the shared key when the open tile is closed; equals no tile's key. */
const collapsedKey = '\u0000collapsed';

export interface CustomExpansionTileProps {
  /** This tile's own key (its position in the list as text, "0", "1", ...). */
  tileKey: string;
  /** Shared by all tiles of one list: the key of the open tile. */
  expandedKey: IObservableValue<string>;
  leading?: ReactNode;
  title: ReactNode;
  children?: ReactNode;
}

/** A group header with a turning arrow; at most one tile of a list is open. */
export function CustomExpansionTile({ tileKey, expandedKey, leading, title, children }: CustomExpansionTileProps) {
  const [open, setOpen] = useState(() => expandedKey.get() === tileKey);
  useEffect(
    () => reaction(() => expandedKey.get() === tileKey, setOpen, { fireImmediately: true }),
    [expandedKey, tileKey],
  );
  const toggle = () => {
    const next = !open;
    setOpen(next);
    runInAction(() => expandedKey.set(next ? tileKey : collapsedKey));
  };
  return (
    <Box sx={{ border: '0.7px solid rgba(0,0,0,0.2)', borderRadius: '8px', overflow: 'hidden' }}>
      <ButtonBase
        onClick={toggle}
        aria-expanded={open}
        // the picture, the title and the arrow share the row's free room in equal gaps
        sx={{ width: '100%', display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', p: 1 }}
      >
        {leading}
        <Box sx={{ minWidth: 0, textAlign: 'start' }}>{title}</Box>
        <KeyboardArrowDownIcon
          sx={{ transition: 'transform 200ms cubic-bezier(0.42, 0, 1, 1)', transform: open ? 'rotate(180deg)' : 'none' }}
        />
      </ButtonBase>
      {/* a closed tile renders no rows: a list of groups costs only its headers */}
      <Collapse in={open} timeout={200} easing="cubic-bezier(0.42, 0, 1, 1)" mountOnEnter unmountOnExit>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>{children}</Box>
      </Collapse>
    </Box>
  );
}
