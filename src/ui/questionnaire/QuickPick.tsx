import { startTransition, useEffect, useId, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { primaryColor } from '../../core/values/theme';
import { afterPaint } from '../../core/utils/afterPaint';
import { addStyleSheetOnce } from '../../core/utils/styleSheet';
import { useBackCloses } from '../useBackCloses';

/** Rows a picker draws at once (its box shows eight): the search box narrows long lists (thousands of members) to them. */
export const kPickerRowsShown = 40;

/** Rows drawn in the frame that opens or narrows the box: those it shows (eight and a part); the rest follow once it is painted. */
const kPickerFirstRows = 10;

// The picker's field, box and rows in one stylesheet written once: opening the box then inserts
// no style rules, which would restyle the whole page on the tap.
const kSheet = `
.qp-field{box-sizing:border-box;display:block;width:100%;margin:0;padding:6px 12px;font:inherit;font-size:16px;
line-height:1.4375em;color:rgba(0,0,0,.87);background:transparent;border:1px solid rgba(0,0,0,.23);border-radius:4px;outline:none}
.qp-field::placeholder{color:currentColor;opacity:.42}
.qp-field:focus{border-color:${primaryColor}}
.qp-list{position:fixed;top:0;left:0;z-index:1300;box-sizing:border-box;max-height:350px;overflow:auto;background:#fff;border-radius:4px;
box-shadow:0 3px 3px -2px rgba(0,0,0,.2),0 3px 4px 0 rgba(0,0,0,.14),0 1px 8px 0 rgba(0,0,0,.12)}
.qp-row{padding:8px 12px;cursor:pointer;line-height:1.5}
.qp-row:hover{background:rgba(0,0,0,.04)}
.qp-none{padding:12px;color:#757575}
/* while it waits the box is set aside with its layout kept: neither painted nor laid out again (a box
kept laid out over the form made every key press there dearer), and a tap need not lay its rows out */
.qp-list[aria-hidden=true]{visibility:hidden;content-visibility:hidden}
/* laid out for one frame after its rows may have changed, so what is set aside is up to date */
.qp-list[aria-hidden=true][data-fresh]{content-visibility:visible}
`;

const addSheet = () => addStyleSheetOnce('quickPick', kSheet);

/** Gap between the field and its box. */
const kGap = 4;
/** Below this much room under the field (about five rows) the box opens above it, where there is more. */
const kRoomBelow = 200;
const kBoxHeight = 350;

/** Where the field stands and how high the window is, read together (reading either can lay the page out). */
interface FieldPlace {
  r: DOMRect;
  height: number;
}

const fieldPlace = (field: HTMLElement): FieldPlace => ({ r: field.getBoundingClientRect(), height: window.innerHeight });

/**
 * Puts the box under the field (above it when the screen's foot leaves too little room), as high as
 * fits. It is moved, not laid out again: its size changes only when the field's width or the room does.
 */
function placeBox(box: HTMLElement, { r, height }: FieldPlace) {
  const below = height - r.bottom - 2 * kGap;
  const above = r.top - 2 * kGap;
  const up = below < kRoomBelow && above > below;
  const s = box.style;
  const width = `${r.width}px`;
  const maxHeight = `${Math.max(0, Math.min(kBoxHeight, up ? above : below))}px`;
  if (s.width !== width) s.width = width;
  if (s.maxHeight !== maxHeight) s.maxHeight = maxHeight;
  s.transform = up ? `translate(${r.left}px, ${r.top - kGap}px) translateY(-100%)` : `translate(${r.left}px, ${r.bottom + kGap}px)`;
}

/** While the box is open it follows its field when the page scrolls or the window changes size (the keyboard opens). */
function useBoxFollows(open: boolean, field: RefObject<HTMLInputElement | null>, box: RefObject<HTMLDivElement | null>) {
  useEffect(() => {
    if (!open) return;
    const follow = (e: Event) => {
      const b = box.current;
      const f = field.current;
      // the box's own rows scrolling moves nothing
      if (b && f && !(e.target instanceof Node && b.contains(e.target))) placeBox(b, fieldPlace(f));
    };
    document.addEventListener('scroll', follow, { capture: true, passive: true });
    window.addEventListener('resize', follow);
    return () => {
      document.removeEventListener('scroll', follow, { capture: true });
      window.removeEventListener('resize', follow);
    };
  }, [open, field, box]);
}

/** Whether the hidden box is wanted yet: once the page holding the picker has been painted. */
function useShell(): boolean {
  const [shell, setShell] = useState(false);
  useEffect(() => afterPaint(() => startTransition(() => setShell(true))), []);
  return shell;
}

/**
 * After every drawing of the waiting box (made, closed, other options) its rows are laid out in the
 * next frame, then set aside with that layout. The mark is the page's own, not React's.
 */
function useLaidOutWhileWaiting(open: boolean, box: RefObject<HTMLDivElement | null>) {
  useLayoutEffect(() => {
    const b = box.current;
    if (open || !b) return;
    b.dataset.fresh = '';
    return afterPaint(() => delete b.dataset.fresh);
  });
}

export interface QuickPickProps<T> {
  options: readonly T[];
  value: T | null;
  /** the same text for an option as long as the list stays the same */
  optionText: (o: T) => string;
  onPick: (o: T) => void;
  hint: string;
  testId: string;
  /** the id of the question's heading, which names the field */
  labelledBy?: string;
}

/** The options matching `query` (case-insensitive, anywhere in the text), at most `kPickerRowsShown`. */
function matchingOptions<T>(options: readonly T[], searchTexts: () => readonly string[], query: string): T[] {
  const q = query.trim().toLowerCase();
  if (q === '') return options.slice(0, kPickerRowsShown);
  const texts = searchTexts();
  const out: T[] = [];
  for (let i = 0; i < options.length && out.length < kPickerRowsShown; i++) if (texts[i].includes(q)) out.push(options[i]);
  return out;
}

/**
 * The rows drawn for the search `key` (null: closed): at first those the box shows, all of them once
 * that frame has been painted, in a pass React may interrupt.
 */
function useRowsDrawn<T>(key: string | null, shown: T[]): T[] {
  const [allFor, setAllFor] = useState<string | null>(null);
  // a closed box forgets: the next opening draws its first rows first again
  if (key === null && allFor !== null) setAllFor(null);
  const all = key !== null && allFor === key;
  useEffect(() => {
    if (key === null || all || shown.length <= kPickerFirstRows) return;
    return afterPaint(() => startTransition(() => setAllFor(key)));
  }, [all, key, shown.length]);
  return all ? shown : shown.slice(0, kPickerFirstRows);
}

/**
 * A drop-down with a search box over many rows: plain rows in a box laid over the page under the
 * field, at most 350 high and at most `kPickerRowsShown` drawn, so a list of thousands opens and
 * narrows at once. The box hangs from the page's body: a form row that clips its content never hides
 * it, and opening it neither moves nor redraws the page under it. Once the form is painted the box
 * waits hidden with its first rows already made, so a tap only places and shows it.
 */
export function QuickPick<T>({ options, value, optionText, onPick, hint, testId, labelledBy }: QuickPickProps<T>) {
  addSheet();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const shell = useShell();
  const field = useRef<HTMLInputElement>(null);
  const box = useRef<HTMLDivElement>(null);
  // where the field stood when the box was asked for: read before the box is drawn, so placing it needs no second layout
  const at = useRef<FieldPlace | null>(null);
  const listId = useId();
  // the lower-case texts searched, built once per list on its first search
  const search = useRef<{ of: readonly T[]; texts: string[] | null }>({ of: options, texts: null });
  if (search.current.of !== options) search.current = { of: options, texts: null };
  const searchTexts = () => (search.current.texts ??= options.map((o) => optionText(o).toLowerCase()));
  const shown = open || shell ? matchingOptions(options, searchTexts, open ? query : '') : [];
  const drawn = useRowsDrawn(open ? query : null, shown);
  const placed = useRef(false);
  useLayoutEffect(() => {
    const b = box.current;
    const f = field.current;
    if (!b || !f) return;
    if (open && at.current) placeBox(b, at.current);
    // the waiting box gets the field's width once, while nothing else is asked of the page
    else if (!placed.current) placeBox(b, fieldPlace(f));
    placed.current = true;
  }, [open, shell]);
  useBoxFollows(open, field, box);
  useLaidOutWhileWaiting(open, box);
  const show = () => {
    if (open || !field.current) return;
    at.current = fieldPlace(field.current);
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  // the back key closes the box as Escape does
  useBackCloses(open, close);
  return (
    <div>
      <input
        ref={field}
        type="text"
        className="qp-field"
        placeholder={hint}
        value={open ? query : value !== null ? optionText(value) : ''}
        onFocus={show}
        onClick={show}
        onBlur={close}
        onChange={(e) => setQuery(e.target.value)}
        // Escape closes the box and forgets the search; the field keeps the focus, a tap opens it again
        onKeyDown={(e) => e.key === 'Escape' && open && close()}
        data-testid={testId}
        role="combobox"
        aria-labelledby={labelledBy}
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
      />
      {(open || shell) &&
        createPortal(
          <div
            ref={box}
            id={listId}
            role="listbox"
            className="qp-list"
            aria-hidden={!open}
            // a tap on a row must not blur the field before the row is picked
            onMouseDown={(e) => e.preventDefault()}
          >
            {shown.length === 0 ? (
              <div className="qp-none">No options</div>
            ) : (
              drawn.map((o, i) => (
                <div
                  key={i}
                  role="option"
                  className="qp-row"
                  aria-selected={o === value}
                  onClick={() => {
                    onPick(o);
                    close();
                    (document.activeElement as HTMLElement | null)?.blur();
                  }}
                >
                  {optionText(o)}
                </div>
              ))
            )}
          </div>,
          document.body,
        )}
    </div>
  );
}
