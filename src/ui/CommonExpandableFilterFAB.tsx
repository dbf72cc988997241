import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Dialog, SpeedDial, SpeedDialAction, SpeedDialIcon } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import FilterAltIcon from '@mui/icons-material/FilterAlt';
import UpdateIcon from '@mui/icons-material/Update';
import { afterPaint } from '../core/utils/afterPaint';
import { locale } from '../core/values/AppStrings';
import { CommonFilterScreen, type OnFilter } from './CommonFilterScreen';
import { useBackCloses } from './useBackCloses';

export interface FabAction {
  key: string;
  label: string;
  icon: ReactNode;
  onTap: () => void;
}

/**
 * While `open`, a tap anywhere outside `inside` closes it and reaches nothing beneath, as a barrier
 * would; the screen is not dimmed. Taken before the page's own handlers see it (a layer over the page
 * cannot be laid from the dial: the sliding box around it is the frame of anything fixed inside it).
 */
function useTapOutsideCloses(open: boolean, inside: RefObject<HTMLElement | null>, close: () => void): void {
  useEffect(() => {
    if (!open) return;
    const outside = (e: Event) => e.target instanceof Node && !inside.current?.contains(e.target);
    const hold = (e: Event) => {
      if (outside(e)) e.stopPropagation();
    };
    const tap = (e: Event) => {
      if (!outside(e)) return;
      e.stopPropagation();
      e.preventDefault();
      close();
    };
    const held = ['pointerdown', 'mousedown', 'touchstart', 'pointerup', 'mouseup', 'touchend'] as const;
    for (const type of held) document.addEventListener(type, hold, true);
    document.addEventListener('click', tap, true);
    return () => {
      for (const type of held) document.removeEventListener(type, hold, true);
      document.removeEventListener('click', tap, true);
    };
  }, [open, inside, close]);
}

/** The speed dial both expanding buttons share: opens upward, the first action nearest the button. */
export const ExpandableFab = memo(function ExpandableFab({ actions, label }: { actions: FabAction[]; label: string }) {
  const [open, setOpen] = useState(false);
  const closeDial = useCallback(() => setOpen(false), []);
  // the back key closes the open dial, running nothing; the dial lies on the page, no route over it
  useBackCloses(open, closeDial, { route: false });
  const dial = useRef<HTMLDivElement>(null);
  useTapOutsideCloses(open, dial, closeDial);
  return (
    <>
      <SpeedDial
        ref={dial}
        ariaLabel={label}
        icon={<SpeedDialIcon />}
        direction="up"
        open={open}
        onOpen={(_, reason) => reason !== 'focus' && reason !== 'mouseEnter' && actions.length > 0 && setOpen(true)}
        onClose={(_, reason) => reason !== 'blur' && reason !== 'mouseLeave' && setOpen(false)}
        transitionDuration={150}
        sx={{ position: 'fixed', right: 16, bottom: 16, '& .MuiSpeedDial-fab': { width: 56, height: 56, boxShadow: 6 } }}
      >
        {actions.map((a) => (
          <SpeedDialAction
            key={a.key}
            icon={a.icon}
            // labels on one line: wrapped, neighbouring labels run into each other
            // each action as large a round button as the main one
            slotProps={{ fab: { sx: { width: 56, height: 56 } }, tooltip: { open: true, title: a.label }, staticTooltipLabel: { sx: { whiteSpace: 'nowrap' } } }}
            onClick={() => {
              setOpen(false);
              a.onTap();
            }}
          />
        ))}
      </SpeedDial>
    </>
  );
});

export interface CommonExpandableFilterFABProps {
  statusOptions: readonly string[];
  onFilter: OnFilter;
  onAddTap: () => void;
  /** "NO" in any letter case leaves the add action out. */
  addActionLabel: string;
  showExtraAction?: boolean;
  extraLabel?: string;
  onExtraTap?: () => void;
  extraIcon?: ReactNode;
  /**
   * A status picked in the open form, before its Search: the list may draw it under the form, which
   * covers it, so that Search only has to take the form away. null: the form closed without Search.
   */
  onStatusPreview?: (status: string | null) => void;
}

/** The actions of a list screen's expanding button, in dial order. */
export function filterFabActions(p: CommonExpandableFilterFABProps, openFilter: () => void): FabAction[] {
  const actions: FabAction[] = [{ key: 'filter', label: locale('kFilter'), icon: <FilterAltIcon />, onTap: openFilter }];
  if (p.showExtraAction) {
    actions.push({ key: 'extra', label: p.extraLabel ?? '', icon: p.extraIcon ?? <UpdateIcon />, onTap: () => p.onExtraTap?.() });
  }
  if (p.addActionLabel.toUpperCase() !== 'NO') {
    actions.push({ key: 'add', label: p.addActionLabel, icon: <AddIcon />, onTap: p.onAddTap });
  }
  return actions;
}

/** The expanding button of list screens: filter, an optional extra action, and add. */
export function CommonExpandableFilterFAB(props: CommonExpandableFilterFABProps) {
  const [filterOpen, setFilterOpen] = useState(false);
  // counts the openings: a fresh form at every opening (today to today and "ALL"), while a closing
  // form stays until the dialog has faded, so the Search tap's frame draws the list, not a teardown
  const [opening, setOpening] = useState(0);
  // the taps read the latest props: a list redrawn with new callbacks draws neither dial nor form again
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // the focus goes back once the dialog has faded, not in the frame that shows the filtered list
  const focusBefore = useRef<HTMLElement | null>(null);
  const dialog = useRef<HTMLDivElement>(null);
  const takeDown = useRef<() => void>(null);
  const open = useCallback(() => {
    focusBefore.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // opened again before the last one was taken down: it stays, shown again
    takeDown.current?.();
    takeDown.current = null;
    dialog.current?.style.removeProperty('opacity');
    dialog.current?.style.removeProperty('transform');
    setOpening((n) => n + 1);
    setFilterOpen(true);
  }, []);
  const restoreFocus = useMemo(() => ({ onExited: () => focusBefore.current?.focus({ preventScroll: true }) }), []);
  const close = useCallback(() => setFilterOpen(false), []);
  // a picked status is drawn under the form once the frame that closes the picker has been painted
  const pendingPreview = useRef<() => void>(null);
  const dropPreview = useCallback(() => {
    pendingPreview.current?.();
    pendingPreview.current = null;
  }, []);
  useEffect(() => dropPreview, [dropPreview]);
  const onStatusPicked = useCallback(
    (status: string) => {
      dropPreview();
      if (!latest.current.onStatusPreview) return;
      pendingPreview.current = afterPaint(() => {
        pendingPreview.current = null;
        latest.current.onStatusPreview?.(status);
      });
    },
    [dropPreview],
  );
  const cancel = useCallback(() => {
    dropPreview();
    latest.current.onStatusPreview?.(null);
    close();
  }, [dropPreview, close]);
  // the back key closes the form as its cancel does, calling nothing
  useBackCloses(filterOpen, cancel);
  // Search: the frame after the tap shows the filtered list, so the form is hidden at once and only
  // taken down (dialog, focus trap, its fade) once that frame has been painted
  const closeSearched = useCallback(() => {
    // moved off the page, not made untouchable: a pointer-events change restyles every element of the form
    dialog.current?.style.setProperty('opacity', '0');
    dialog.current?.style.setProperty('transform', 'translateX(-300vw)');
    takeDown.current = afterPaint(() => {
      takeDown.current = null;
      close();
    });
  }, [close]);
  const onFilter = useCallback<OnFilter>(
    (from, to, status) => {
      dropPreview();
      latest.current.onFilter(from, to, status);
    },
    [dropPreview],
  );
  const { addActionLabel, showExtraAction, extraLabel, extraIcon, statusOptions } = props;
  const actions = useMemo(
    () =>
      filterFabActions(
        { statusOptions, addActionLabel, showExtraAction, extraLabel, extraIcon, onFilter, onAddTap: () => latest.current.onAddTap(), onExtraTap: () => latest.current.onExtraTap?.() },
        open,
      ),
    [statusOptions, addActionLabel, showExtraAction, extraLabel, extraIcon, onFilter, open],
  );
  const form = useMemo(
    () => <CommonFilterScreen key={opening} statusOptions={statusOptions} onFilter={onFilter} onClose={cancel} onSearched={closeSearched} onStatusPicked={onStatusPicked} />,
    [opening, statusOptions, onFilter, cancel, closeSearched, onStatusPicked],
  );
  return (
    <>
      <ExpandableFab label={locale('kFilter')} actions={actions} />
      <Dialog ref={dialog} fullScreen open={filterOpen} onClose={cancel} disableRestoreFocus slotProps={{ transition: restoreFocus }}>
        {form}
      </Dialog>
    </>
  );
}
