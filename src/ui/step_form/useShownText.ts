import { useEffect, useRef } from 'react';
import { reaction } from 'mobx';
import type { TextController } from './TextController';

/**
 * The ref of an input that keeps its own text while typed: a text the program sets on the
 * controller still reaches the box, without a redraw per key press.
 */
export function useShownText<E extends HTMLInputElement | HTMLTextAreaElement>(c: TextController) {
  const input = useRef<E | null>(null);
  useEffect(
    () =>
      reaction(
        () => c.text,
        (t) => {
          if (input.current && input.current.value !== t) input.current.value = t;
        },
        { fireImmediately: true },
      ),
    [c],
  );
  return input;
}
