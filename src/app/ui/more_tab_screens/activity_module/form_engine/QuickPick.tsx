import { startTransition, useEffect, useRef, useState } from 'react';
import { primaryColor } from '../../../../../core/values/theme';
import { afterPaint } from '../../../../../core/utils/afterPaint';
import { addStyleSheetOnce } from '../../../../../core/utils/styleSheet';

/** Rows a picker draws at once (its box shows eight): the search box narrows long lists (thousands of members) to them. */
export const kPickerRowsShown = 40;

/** Rows drawn in the frame that opens or narrows the box: those it shows (eight and a part); the rest follow once it is painted. */
export const kPickerFirstRows = 10;

// The picker's field, box and rows in one stylesheet written once: opening the box then inserts
// no style rules, which would restyle the whole page on the tap.
const kSheet = `
.qp-field{box-sizing:border-box;display:block;width:100%;margin:0;padding:6px 12px;font:inherit;font-size:16px;
line-height:1.4375em;color:rgba(0,0,0,.87);background:transparent;border:1px solid rgba(0,0,0,.23);border-radius:4px;outline:none}
.qp-field::placeholder{color:currentColor;opacity:.42}
.qp-field:focus{border-color:${primaryColor}}
.qp-list{margin-top:4px;max-height:350px;overflow:auto;background:#fff;border-radius:4px;
box-shadow:0 3px 3px -2px rgba(0,0,0,.2),0 3px 4px 0 rgba(0,0,0,.14),0 1px 8px 0 rgba(0,0,0,.12)}
.qp-row{padding:8px 12px;cursor:pointer;line-height:1.5}
.qp-row:hover{background:rgba(0,0,0,.04)}
.qp-none{padding:12px;color:#757575}
`;

const addSheet = () => addStyleSheetOnce('quickPick', kSheet);

export interface QuickPickProps<T> {
  options: readonly T[];
  value: T | null;
  /** the same text for an option as long as the list stays the same */
  optionText: (o: T) => string;
  onPick: (o: T) => void;
  hint: string;
  testId: string;
}

/** The options matching `query` (case-insensitive, anywhere in the text), at most `kPickerRowsShown`. */
export function matchingOptions<T>(options: readonly T[], searchTexts: () => readonly string[], query: string): T[] {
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
  const all = allFor === key;
  useEffect(() => {
    if (all || shown.length <= kPickerFirstRows) return;
    return afterPaint(() => startTransition(() => setAllFor(key)));
  }, [all, key, shown.length]);
  return all ? shown : shown.slice(0, kPickerFirstRows);
}

/**
 * A drop-down with a search box over many rows: plain rows opening under the field (in the page's
 * flow, so a row that clips its content never hides them), at most 350 high and
 * at most `kPickerRowsShown` drawn, so a list of thousands opens and narrows at once.
 */
export function QuickPick<T>({ options, value, optionText, onPick, hint, testId }: QuickPickProps<T>) {
  addSheet();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // the lower-case texts searched, built once per list on its first search
  const search = useRef<{ of: readonly T[]; texts: string[] | null }>({ of: options, texts: null });
  if (search.current.of !== options) search.current = { of: options, texts: null };
  const searchTexts = () => (search.current.texts ??= options.map((o) => optionText(o).toLowerCase()));
  const shown = open ? matchingOptions(options, searchTexts, query) : [];
  const drawn = useRowsDrawn(open ? query : null, shown);
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  return (
    <div style={{ position: 'relative' }}>
      <input
        type="text"
        className="qp-field"
        placeholder={hint}
        value={open ? query : value !== null ? optionText(value) : ''}
        onFocus={() => setOpen(true)}
        onClick={() => setOpen(true)}
        onBlur={close}
        onChange={(e) => setQuery(e.target.value)}
        data-testid={testId}
        role="combobox"
        aria-expanded={open}
      />
      {open && (
        <div
          role="listbox"
          className="qp-list"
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
        </div>
      )}
    </div>
  );
}
