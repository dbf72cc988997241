import { TextController } from './TextController';

/** Every text input of a form object by its field name, as an entry kept through a sign-out holds them. */
export function keptTexts(form: object): Record<string, string> {
  return Object.fromEntries(
    Object.entries(form)
      .filter((e): e is [string, TextController] => e[1] instanceof TextController)
      .map(([name, c]) => [name, c.text]),
  );
}

/** Puts kept texts back into the inputs of the same names; a name the form no longer has is skipped. */
export function restoreKeptTexts(form: object, texts: Record<string, string> | undefined): void {
  for (const [name, c] of Object.entries(form)) {
    const text = texts?.[name];
    if (c instanceof TextController && typeof text === 'string') c.setText(text);
  }
}
