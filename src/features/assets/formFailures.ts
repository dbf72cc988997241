/** The wording of a field left empty. */
export const kFillEmptyField = 'Fill the empty field';
