import { useEffect, type RefObject } from 'react';

/** Marks a field's message, so a refused step can show the first one. */
export const kFieldMessage = { 'data-field-message': '' } as const;
const kFieldMessageSelector = '[data-field-message]';

/**
 * After a press the step's check refused: the first field message of `container` (top to bottom) is
 * scrolled to the middle, unless it shows already. A field below the fold would otherwise leave the
 * press without an answer.
 */
export function useShowRefusedField(refused: number, container: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    if (!refused) return undefined;
    // the messages the check set are drawn in the same pass; the frame after it has them all
    const frame = requestAnimationFrame(() => {
      const box = container.current;
      const first = box?.querySelector<HTMLElement>(kFieldMessageSelector);
      if (!box || !first) return;
      const shown = box.getBoundingClientRect();
      const at = first.getBoundingClientRect();
      if (at.top >= shown.top && at.bottom <= shown.bottom) return;
      first.scrollIntoView?.({ block: 'center' });
    });
    return () => cancelAnimationFrame(frame);
  }, [refused, container]);
}
