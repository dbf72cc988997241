/*
 * Draws one page of a hierarchy sheet from a model it observes, and keeps no state of its own.
 * Step, rows, search text, highlight and buttons come down from the model; taps, typing and button
 * presses go back as calls on it, and the next render shows the result. Rows travel as positions:
 * the same index picks a row's label and icon here and is handed to the model's tap handler. The
 * outer component fits a screen state to the page and routes cancelling to the state's close.
 */
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { Box, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import Cancel from '@mui/icons-material/Cancel';
import Search from '@mui/icons-material/Search';
import type { ScreenViewProps } from '../../core/base/BaseState';
import { locale } from '../../core/values/AppStrings';
import { AppButton } from '../AppButton';
import { AutoSizeText } from '../../core/values/AutoSizeText';
import { Loading } from '../Loading';
import { AppColors } from '../../core/values/colors';
import { BuildList } from './BuildList';
import type { SheetButton } from './SheetSteps';
import { rowIconOf, rowLabelOf, type SheetStep } from './sheetLevels';

/** What the three sheets show and how they answer the user: the view knows nothing else of them. */
export interface SheetViewModel {
  readonly selectionLabel: string;
  /**
   * Read apart from stepCount, so a sheet can count a step and still show no marks.
   */
  readonly stepper: boolean;
  readonly stepCount: number;
  /**
   * Zero-based, while the marks count from 1: with stepCount 3 and currentStep 1 the marks read 1,
   * 2, 3 and the 2 is filled.
   */
  readonly currentStep: number;
  readonly currentType: SheetStep | undefined;
  readonly query: string;
  /**
   * Must be the same list that onRowTap indexes. During a search the single sheet looks up the
   * position among the matches, so showing the full list then would choose a wrong row.
   */
  readonly rows: unknown[];
  /**
   * Drawn left to right in this order; a kind may appear only once, because it serves as the React
   * key.
   */
  readonly buttons: SheetButton[];
  readonly selectedRows: unknown[];
  readonly isMultipleStep: boolean;
  /**
   * Undefined when there is no current level; the list then gets row 0 as its highlight.
   */
  readonly currentLevel: { highlight: number } | undefined;
  readonly confirmLabel?: string;
  onRowTap(position: number, select: boolean): void;
  searchList(query: string): void;
  /**
   * Called on focus and again on click, so one tap in the search field can call it twice;
   * implementations have to tolerate the repeat.
   */
  startSearching(): void;
  next(): void;
  previous(): void;
  confirm(): void;
}

/**
 * Taking the focus from the active element dismisses an on-screen keyboard; the optional calls
 * cover a missing active element and one without blur.
 */
const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * Plays when the page mounts. It ends at the element's normal position, so no fill mode is needed
 * to hold the last frame.
 */
const slideUp = {
  '@keyframes hierarchySheetSlideUp': { from: { transform: 'translateY(100%)' }, to: { transform: 'none' } },
  animation: 'hierarchySheetSlideUp 250ms ease-in',
};

/** The page of a hierarchy sheet: title, step marks, search field, row list and buttons. */
const HierarchySheetView = observer(function HierarchySheetView({
  model,
  loading,
  onCancel,
}: {
  model: SheetViewModel;
  loading: boolean;
  onCancel: () => void;
}) {
  const kind = model.currentType;
  const rows = model.rows;
  // Keyed by every SheetButton, here and in the actions below, so a new button kind fails to
  // compile until it has both a label and an action.
  const labels: Record<SheetButton, string> = {
    cancel: locale('kCancel'),
    previous: locale('kPrevious'),
    next: locale('kNext'),
    confirm: model.confirmLabel ?? locale('kSearch'),
  };
  const actions: Record<SheetButton, () => void> = {
    cancel: onCancel,
    // The keyboard goes first, so that it does not stay open over the list of the step being
    // entered; next does the same.
    previous: () => {
      hideKeyboard();
      model.previous();
    },
    next: () => {
      hideKeyboard();
      model.next();
    },
    confirm: () => model.confirm(),
  };
  // Clicks from the whole page bubble up to here. Looking for the closest control, not just the
  // target, also spares a tap on an icon inside a button. Without the input exception, a tap on
  // the search field would lose its focus at once.
  const onBackgroundTap = (e: MouseEvent) => {
    const t = e.target as HTMLElement;
    if (!t.closest('input, button, [role="option"]')) hideKeyboard();
  };
  return (
    <Box
      data-testid="hierarchy-sheet"
      onClick={onBackgroundTap}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF', overflowY: 'auto', ...slideUp }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, pt: 1 }}>
        <Box sx={{ width: 50, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
            <AutoSizeText text={model.selectionLabel} fontSize={16} style={{ fontWeight: 700, textAlign: 'center' }} />
          </Typography>
        </Box>
        <IconButton aria-label="close" data-testid="sheet-close" onClick={onCancel}>
          <Cancel sx={{ fontSize: 25 }} />
        </IconButton>
      </Box>
      {model.stepper ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, py: 1 }} data-testid="step-marks">
          {Array.from({ length: model.stepCount }, (_, i) => (
            <Box
              key={i}
              aria-current={i === model.currentStep ? 'step' : undefined}
              sx={{
                width: 28,
                height: 28,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 13,
                color: i === model.currentStep ? '#FFFFFF' : AppColors.primary,
                bgcolor: i === model.currentStep ? AppColors.primary : '#E8EAF6',
              }}
            >
              {i + 1}
            </Box>
          ))}
        </Box>
      ) : null}
      <Box sx={{ px: 1.25, pt: 1 }}>
        <TextField
          fullWidth
          size="small"
          placeholder={locale('kSearch')}
          value={model.query}
          onFocus={() => model.startSearching()}
          onClick={() => model.startSearching()}
          onChange={(e) => model.searchList(e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': locale('kSearch') },
            input: {
              sx: { borderRadius: '8px' },
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton aria-label="hide keyboard" edge="end" onClick={hideKeyboard}>
                    <Search />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      {/* the list's area is 69 % of the screen; its bordered box sits inside it, 10 from each edge */}
      <Box data-testid="sheet-list-area" sx={{ height: '69vh', flexShrink: 0 }}>
        <Loading isLoading={loading}>
          <Box sx={{ position: 'absolute', inset: 10, border: '1px solid #BDBDBD', borderRadius: '8px', overflow: 'hidden' }}>
            <BuildList
              rows={rows}
              rowIcon={(p) => rowIconOf(kind, rows[p])}
              rowLabel={(p) => rowLabelOf(kind, rows[p])}
              onRowTap={(p, select) => model.onRowTap(p, select)}
              query={model.query}
              selectedRow={model.currentLevel?.highlight ?? 0}
              selectedRows={model.selectedRows}
              stepIndex={model.currentStep}
              isMultiplSelection={model.isMultipleStep}
            />
          </Box>
        </Loading>
      </Box>
      <Box sx={{ width: '95%', mx: 'auto', display: 'flex', gap: 1.25, minHeight: 50, pb: 1 }}>
        {model.buttons.map((b) => (
          <Box key={b} sx={{ flex: 1 }}>
            <AppButton text={labels[b]} onPressed={actions[b]} height={50} />
          </Box>
        ))}
      </Box>
    </Box>
  );
});

/** The view of the sheets' screen states. */
export const HierarchySheetScreenView = observer(function HierarchySheetScreenView({
  state,
  loading,
}: ScreenViewProps<SheetViewModel & { close(): void }>) {
  // Called through the state, so close keeps its `this`.
  return <HierarchySheetView model={state} loading={loading} onCancel={() => state.close()} />;
});
