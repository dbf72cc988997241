import { Fab } from '@mui/material';
import SortIcon from '@mui/icons-material/Sort';
import { locale } from '../../core/values/AppStrings';

/** The member reports' action button: staff open the member sheet; a farmer has none. */
export function memberPickFab(s: { isFarmer: boolean; showHierarchyBottomSheet(): void }) {
  if (s.isFarmer) return null;
  return (
    <Fab color="primary" aria-label={locale('kHierarchy')} onClick={() => s.showHierarchyBottomSheet()}>
      <SortIcon />
    </Fab>
  );
}
