// Material's look for the few parts drawn in plain markup: what shows before Material UI has
// loaded (the first screens, their dialogs and bars) or when its code cannot be fetched (offline).
import type { CSSProperties } from 'react';
import { AppColors } from './colors';

/**
 * The app's one font list: Roboto, then the scripts its users write in (declared in scriptFonts.ts),
 * then the platform's. Buttons and inputs take it too (index.html and the theme), not their own.
 */
export const fontStack = 'Roboto, "Noto Sans Devanagari", "Noto Sans Gujarati", Arial, sans-serif';

/** Form controls draw in their parent's font, as every other text does, not in the browser's. */
export const formControlsInheritFont = { 'button, input, select, textarea, optgroup': { fontFamily: 'inherit' } } as const;

/** A card (paper at elevation 1). */
export const cardLook: CSSProperties = {
  background: '#FFFFFF',
  color: 'rgba(0, 0, 0, 0.87)',
  borderRadius: 4,
  overflow: 'hidden',
  boxShadow: '0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14),0px 1px 3px 0px rgba(0,0,0,0.12)',
  fontFamily: fontStack,
};

const buttonBase: CSSProperties = {
  minWidth: 64,
  border: 0,
  borderRadius: 4,
  fontFamily: fontStack,
  fontWeight: 500,
  fontSize: '0.875rem',
  lineHeight: 1.75,
  textTransform: 'none',
  cursor: 'pointer',
};

/** A text button in the primary colour. */
export const textButtonLook: CSSProperties = { ...buttonBase, padding: '6px 8px', background: 'transparent', color: AppColors.primary };

/** A contained button in the primary colour. */
export const containedButtonLook: CSSProperties = {
  ...buttonBase,
  padding: '6px 16px',
  background: AppColors.primary,
  color: '#FFFFFF',
  boxShadow: '0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14),0px 1px 5px 0px rgba(0,0,0,0.12)',
};

/** An outlined button in the primary colour. */
export const outlinedButtonLook: CSSProperties = { ...buttonBase, padding: '5px 15px', border: `1px solid ${AppColors.primary}`, background: 'white', color: AppColors.primary };
