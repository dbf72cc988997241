import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useShownText } from '../../../widgets/step_form/useShownText';
import { primaryColor } from '../../../../../core/values/theme';
import { addStyleSheetOnce } from '../../../../../core/utils/styleSheet';
import type { TextController } from '../../../widgets/step_form/TextController';

const kErrorColour = '#d32f2f';

// One stylesheet for every question's input, written once: a form of twenty fields would otherwise
// build and insert the outlined field's styles twenty times when it opens.
const kSheet = `
.qf-input{box-sizing:border-box;display:block;width:100%;margin:0;padding:7.5px 13px;font:inherit;font-size:1rem;
line-height:1.4375em;letter-spacing:.00938em;color:rgba(0,0,0,.87);background:transparent;border:1px solid rgba(0,0,0,.23);
border-radius:4px;outline:none;resize:none}
.qf-input::placeholder{color:currentColor;opacity:.42}
.qf-input:hover{border-color:rgba(0,0,0,.87)}
.qf-input:focus{border-color:${primaryColor};box-shadow:inset 0 0 0 1px ${primaryColor}}
.qf-input[aria-invalid="true"]{border-color:${kErrorColour}}
.qf-input[aria-invalid="true"]:focus{box-shadow:inset 0 0 0 1px ${kErrorColour}}
.qf-input[readonly]:hover{border-color:rgba(0,0,0,.23)}
/* a one-line box is its own layout root: a typed key lays out the box, not the form around it */
.qf-line{contain:strict;height:calc(1.4375rem + 17px)}
.qf-help{margin:3px 0 0;font-size:12px;line-height:1.66;letter-spacing:.03333em;color:${kErrorColour}}
`;

const addSheet = () => addStyleSheetOnce('questionFields', kSheet);

export interface QuestionTextFieldProps {
  c: TextController;
  hint?: string;
  numeric?: boolean;
  /** more than one: a box of exactly that many lines that scrolls */
  lines?: number;
  readOnly?: boolean;
  testId: string;
  onChanged?: (text: string) => void;
}

/**
 * A question's text input, drawn as the outlined field in plain markup. The input keeps its own text
 * while the user types; texts the program sets reach it through a reaction, and only the check's
 * message redraws the field.
 */
export const QuestionTextField = observer(function QuestionTextField(p: QuestionTextFieldProps) {
  addSheet();
  const { c } = p;
  const input = useShownText<HTMLInputElement & HTMLTextAreaElement>(c);
  const error = c.error;
  const shared = {
    ref: input,
    className: 'qf-input',
    defaultValue: untracked(() => c.text),
    placeholder: p.hint,
    readOnly: p.readOnly,
    'aria-invalid': error ? true : undefined,
    'data-testid': p.testId,
    onChange: (e: React.ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      const kept = c.type(e.target.value);
      if (kept !== e.target.value) e.target.value = kept;
      p.onChanged?.(kept);
    },
    onFocus: () => (c.focused = true),
    onBlur: () => (c.focused = false),
  };
  // Each field sits in a form of its own: after every key the browser's autofill reads the form the
  // field belongs to, and fields in no form are read all together, every input of the page at once.
  // Enter submits nothing.
  return (
    <form noValidate onSubmit={(e) => e.preventDefault()}>
      {p.lines !== undefined && p.lines > 1 ? (
        <textarea rows={p.lines} {...shared} />
      ) : (
        <div className="qf-line">
          <input type="text" inputMode={p.numeric ? 'numeric' : undefined} {...shared} />
        </div>
      )}
      {error && <p className="qf-help">{error}</p>}
    </form>
  );
});
