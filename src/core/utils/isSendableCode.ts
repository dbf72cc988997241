/** A code worth asking the server for: an unset code turned into the text "null" (or nothing) is never sent. */
export function isSendableCode(code: string | null | undefined): code is string {
  return code != null && code.trim() !== '' && code.trim().toLowerCase() !== 'null';
}
