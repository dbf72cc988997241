import type { CSSProperties } from 'react';

export const AppConstant = {
  /** Title style of form sections. */
  formTitleText: { fontSize: 16, fontWeight: 700 } as Readonly<CSSProperties>,
} as const;
