import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Collapse } from '@mui/material';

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
      <Collapse in={open} timeout={500} easing="cubic-bezier(0.4, 0, 0.2, 1)" unmountOnExit>
        {children}
      </Collapse>
    );
  },
);
