import { createContext } from 'react';

/**
 * The key of the dialog or sheet of the route stack that a part is drawn in (none on a page): a
 * pop-up opened inside it answers the back key while that overlay is on top.
 */
export const OverlayEntryContext = createContext<number | undefined>(undefined);
