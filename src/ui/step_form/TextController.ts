import { action, computed, makeObservable, observable } from 'mobx';

export type TextCheck = () => string | null;

/**
 * One text input of a form: its text, a filter applied as the user types (refused characters are
 * dropped), a maximum length, and a check that shows once the user has edited the input or the
 * form was validated.
 */
export class TextController {
  text: string;
  touched = false;
  focused = false;
  check: TextCheck | null = null;
  /** checked only when its form is validated: the message then stays as that check left it */
  checkedAtValidate = false;
  /** the message of the last validation (what `checkedAtValidate` shows) */
  validated: string | null = null;

  constructor(
    initial = '',
    readonly filter: ((text: string) => string) | null = null,
    readonly maxLength: number | null = null,
  ) {
    this.text = initial;
    makeObservable(this, { text: observable, touched: observable, focused: observable, validated: observable, error: computed, type: action, setText: action, clear: action });
  }

  /** What the user typed, through the filter and the length limit; returns the kept text. */
  type(raw: string): string {
    let t = this.filter ? this.filter(raw) : raw;
    if (this.maxLength !== null) t = t.slice(0, this.maxLength);
    this.text = t;
    this.touched = true;
    return t;
  }

  /** A value set by the program (a copy, a restore): no filter, the input does not count as edited. */
  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }

  get error(): string | null {
    if (this.checkedAtValidate) return this.validated;
    return this.touched && this.check ? this.check() : null;
  }
}

/** The inputs of one step: validating it shows every input's message and tells whether all pass. */
export class FormKey {
  constructor(private readonly inputs: () => TextController[]) {}

  /** The inputs the form checks now. */
  inputsNow(): TextController[] {
    return this.inputs();
  }

  validate = action((): boolean => {
    let ok = true;
    for (const c of this.inputs()) {
      c.touched = true;
      c.validated = c.check?.() ?? null;
      if (c.validated) ok = false;
    }
    return ok;
  });
}
