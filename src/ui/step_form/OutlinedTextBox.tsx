import { useEffect, useRef, type ReactNode } from 'react';
import { reaction, untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useShownText } from './useShownText';
import { primaryColor } from '../../core/values/theme';
import { fontStack } from '../../core/values/plainLook';
import { addStyleSheetOnce } from '../../core/utils/styleSheet';
import type { TextController } from './TextController';
import { kFieldMessage } from './refusedField';

const kErrorColour = '#d32f2f';
/** the dark primary at half strength */
const kIndigoEdge = 'rgba(48,63,159,.5)';
const kLine = '1.4375em';

// The small outlined field drawn in plain markup over one stylesheet written once: a form of twenty
// fields would otherwise build and insert the outlined field's styles twenty times. The edge is an
// inset shadow under the input: an outline drawn over it is composited with the caret on every key.
const kSheet = `
.of-box{--of-edge:rgba(0,0,0,.23);box-sizing:border-box;position:relative;display:flex;align-items:center;width:100%;margin:0;
cursor:text;font-family:${fontStack};font-weight:400;font-size:1rem;line-height:${kLine};
letter-spacing:normal;color:rgba(0,0,0,.87);border-radius:4px;box-shadow:inset 0 0 0 1px var(--of-edge)}
.of-box:hover{--of-edge:rgba(0,0,0,.87)}
@media (hover:none){.of-box:hover{--of-edge:rgba(0,0,0,.23)}}
.of-still:has(>.of-input[readonly]):hover{--of-edge:rgba(0,0,0,.23)}
.of-box.of-round{border-radius:8px}
.of-box.of-indigo{border-radius:8px;--of-edge:${kIndigoEdge}}
.of-box.of-error{--of-edge:${kErrorColour}}
.of-box:has(>.of-input:focus){box-shadow:inset 0 0 0 2px ${primaryColor}}
.of-box.of-error:has(>.of-input:focus){box-shadow:inset 0 0 0 2px ${kErrorColour}}
.of-input{box-sizing:content-box;display:block;flex:1 1 auto;min-width:0;width:100%;height:${kLine};margin:0;padding:8.5px 14px;
font:inherit;letter-spacing:inherit;color:currentColor;background:none;border:0;outline:none;resize:none;-webkit-tap-highlight-color:transparent}
/* the text's colour at .42 as an alpha, not an opacity: an opacity gives every field's hint a paint
   effect of its own, which each frame's compositing walks through for every field of the page */
.of-input::placeholder{color:rgba(0,0,0,.365);opacity:1}
/* a one-line box of fixed height: a typed key never changes the form's layout around it */
.of-line{height:calc(${kLine} + 17px)}
.of-multi{padding:8.5px 14px}
.of-multi>.of-input{padding:0;height:calc(var(--of-rows)*${kLine})}
.of-multi>.of-grow{height:auto;min-height:${kLine};max-height:calc(var(--of-rows)*${kLine});field-sizing:content}
.of-ends{padding-right:14px}
.of-ends>.of-input{padding-right:0}
.of-field{display:flex;flex-direction:column;min-width:0}
/* in a form whose boxes all take their column's width: a key lays out the one-line box alone, not the
   whole page around it (a block's box of fixed height and width bounds its own layout; a flex item's does not) */
.of-sized .of-field{display:block}
.of-sized .of-line{contain:size layout}
.of-help{margin:4px 0 0;font-family:${fontStack};font-weight:400;font-size:12px;line-height:1.66;
letter-spacing:normal;text-align:left;color:${kErrorColour}}
.of-foot{display:flex;gap:8px}
.of-framed,.of-framed:hover,.of-framed.of-error{--of-edge:rgba(48,63,159,.5);border-radius:8px}
.of-framed:has(>.of-input:focus),.of-framed.of-error:has(>.of-input:focus){box-shadow:inset 0 0 0 1px var(--of-edge)}
.of-framed.of-line{height:calc(${kLine} + 20px)}
.of-framed>.of-input{padding:10px}
.of-framed.of-multi{padding:10px}
.of-framed.of-multi>.of-input{padding:0}
.of-framed.of-ends{padding-right:10px}
.of-framed.of-ends>.of-input{padding-right:0}
.of-framed>.of-input::placeholder{color:#000;font-size:14px;font-weight:400}
.of-count{margin:4px 0 0 auto;font-family:${fontStack};font-size:12px;line-height:1.66;color:rgba(0,0,0,.6)}
`;

const addSheet = () => addStyleSheetOnce('outlinedText', kSheet);

/**
 * The class of a container whose one-line boxes each take the full width of their column (none
 * shrinks to its text in a row): typing there lays out the typed box alone.
 */
export const kSizedFields = 'of-sized';

const sizesItself = () =>
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('field-sizing', 'content');

export type InputFrame = 'round' | 'indigo';

export interface OutlinedTextBoxProps {
  c: TextController;
  testId: string;
  placeholder?: string;
  numeric?: boolean;
  readOnly?: boolean;
  /** more than one: a box of several lines, growing with its text up to that many */
  lines?: number;
  /** with `lines`: exactly that many lines that scroll, rather than a box that grows to them */
  fixedRows?: boolean;
  /** an element inside the box at its right edge (a flex item of the box) */
  end?: ReactNode;
  /** above the box, inside the field's form */
  above?: ReactNode;
  /** a read-only box does not darken under the pointer */
  stillWhenReadOnly?: boolean;
  /** the keyboard offers capitals for every character (what is typed stays as typed) */
  caps?: boolean;
  /** the count of characters against the input's maximum, under it */
  counter?: boolean;
  /** one half-transparent indigo edge whatever the state (focus and error alike), a black hint, 10 inside */
  framed?: boolean;
  /** the edge: corners of 8 (`round`), or those in the dark primary at half strength (`indigo`); else Material's */
  frame?: InputFrame;
  /** the keyboard's action key reads "next" and moves the focus to the page's next field that takes typing (a box of several lines too: it takes no line break) */
  next?: boolean;
  /** the id of the label that names the input (its hint alone is no name) */
  labelledBy?: string;
  /** the input must be filled (its label's asterisk is not read out) */
  required?: boolean;
  onChanged?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/**
 * An outlined text input in its own form, with the check's message under it. The input keeps its own
 * text while the user types (a key press repaints the input alone); texts the program sets reach it
 * through a reaction, and only the check's message redraws the field.
 */
export const OutlinedTextBox = observer(function OutlinedTextBox(p: OutlinedTextBoxProps) {
  addSheet();
  const { c } = p;
  const input = useShownText<HTMLInputElement & HTMLTextAreaElement>(c);
  const error = c.error;
  const multi = p.lines !== undefined && p.lines > 1;
  const grows = multi && !p.fixedRows;
  useGrowFallback(grows, c, input);
  const shared = {
    ref: input,
    className: grows ? 'of-input of-grow' : 'of-input',
    defaultValue: untracked(() => c.text),
    placeholder: p.placeholder,
    readOnly: p.readOnly,
    autoCapitalize: p.caps ? 'characters' : undefined,
    'aria-invalid': error ? true : undefined,
    'aria-labelledby': p.labelledBy,
    'aria-required': p.required || undefined,
    'data-testid': p.testId,
    enterKeyHint: p.next ? ('next' as const) : undefined,
    onKeyDown: p.next ? focusNextOnEnter : undefined,
    onChange: (e: React.ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      const kept = c.type(e.target.value);
      if (kept !== e.target.value) e.target.value = kept;
      p.onChanged?.(kept);
    },
    onFocus: () => {
      c.focused = true;
      p.onFocus?.();
    },
    onBlur: () => {
      c.focused = false;
      p.onBlur?.();
    },
  };
  const box = [
    'of-box',
    multi ? 'of-multi' : 'of-line',
    p.end ? 'of-ends' : '',
    error ? 'of-error' : '',
    p.stillWhenReadOnly ? 'of-still' : '',
    p.framed ? 'of-framed' : '',
    p.frame ? `of-${p.frame}` : '',
  ]
    .filter(Boolean)
    .join(' ');
  // Each field sits in a form of its own: after every key the browser's autofill reads the form the
  // field belongs to, and fields in no form are read all together, every input of the page at once.
  // Enter submits nothing.
  return (
    <form noValidate onSubmit={(e) => e.preventDefault()}>
      {p.above}
      <div className="of-field">
        <div
          className={box}
          style={multi ? ({ '--of-rows': p.lines } as React.CSSProperties) : undefined}
          // a tap on the box's padding reaches the input, as on the outlined field
          onClick={(e) => e.target === e.currentTarget && input.current?.focus()}
        >
          {multi ? (
            <textarea rows={grows ? 1 : p.lines} {...shared} />
          ) : (
            <input type="text" inputMode={p.numeric ? 'numeric' : undefined} {...shared} />
          )}
          {p.end}
        </div>
        {p.counter && c.maxLength !== null ? (
          <div className="of-foot">
            {error && <p className="of-help" {...kFieldMessage}>{error}</p>}
            <CharacterCount c={c} max={c.maxLength} />
          </div>
        ) : (
          error && <p className="of-help" {...kFieldMessage}>{error}</p>
        )}
      </div>
    </form>
  );
});

/** Enter moves on to the next field of the page that takes typing (none after the last). */
function focusNextOnEnter(e: React.KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>): void {
  if (e.key !== 'Enter') return;
  e.preventDefault();
  const here = e.currentTarget;
  const page = here.closest('[data-route]') ?? document.body;
  const fields = Array.from(page.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[type="text"], input:not([type]), textarea')).filter(
    (f) => f === here || (!f.readOnly && !f.disabled && f.getClientRects().length > 0),
  );
  const next = fields[fields.indexOf(here) + 1];
  if (next) next.focus();
  else here.blur();
}

/** "3/10" under a box with a maximum: only it redraws as a key is pressed. */
const CharacterCount = observer(function CharacterCount({ c, max }: { c: TextController; max: number }) {
  return <p className="of-count">{`${c.text.length}/${max}`}</p>;
});

/** Where the browser cannot size a box to its text: measured when the text changes, and once drawn. */
function useGrowFallback(
  grows: boolean,
  c: TextController,
  input: React.RefObject<HTMLTextAreaElement | null>,
) {
  const supported = useRef<boolean | null>(null);
  useEffect(() => {
    if (!grows) return;
    supported.current ??= sizesItself();
    if (supported.current) return;
    return reaction(
      () => c.text,
      () => {
        const el = input.current;
        if (!el) return;
        el.style.height = 'auto';
        el.style.height = `${el.scrollHeight}px`;
      },
      { fireImmediately: true },
    );
  }, [grows, c, input]);
}
