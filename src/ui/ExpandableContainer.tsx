import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Collapse } from '@mui/material';

/** How long a box takes to grow or shrink, and its fast-out-slow-in curve: the cards that fold their own way match it. */
export const kExpandMs = 500;
export const kExpandEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** a list card's height moving as the expanding box does */
export const kFoldTransition = `height ${kExpandMs}ms ${kExpandEasing}`;

export interface ExpandableContainerHandle {
  setExpanded(expanded: boolean): void;
}

export interface ExpandableContainerProps {
  children?: ReactNode;
  /** Start open; read once, when the box is created. */
  isExpanded?: boolean;
}

/** A box that grows to its content or shrinks to nothing (500 ms), driven through its ref. */
export const ExpandableContainer = forwardRef<ExpandableContainerHandle, ExpandableContainerProps>(
  function ExpandableContainer({ children, isExpanded = false }, ref) {
    const [open, setOpen] = useState(isExpanded);
    useImperativeHandle(ref, () => ({ setExpanded: setOpen }), []);
    // The content stays while it shrinks and leaves once closed.
    return (
      <Collapse in={open} timeout={kExpandMs} easing={kExpandEasing} unmountOnExit>
        {children}
      </Collapse>
    );
  },
);
