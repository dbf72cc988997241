/** Shared text styles of the screens. */
export const AppConstant = {
  /** the title of a form section: 16 px bold, the rest inherited */
  formTitleText: { fontSize: 16, fontWeight: 700 },
} as const;
