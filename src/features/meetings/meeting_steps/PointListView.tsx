/*
 * Shows a point's rows as cards, with the add button and Submit around them. The add button and a
 * card's tap both end in the state's `openDialog`, which checks whether adding or editing is
 * allowed; Submit goes to `submit`. As an observer, the view redraws when the state's rows change.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Card, Fab } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import type { ScreenViewProps } from '../../../core/base/BaseState';
import { locale } from '../../../core/values/AppStrings';
import { AppButton } from '../../../ui/AppButton';
import { CommonAppBar } from '../../../ui/CommonAppBar';
import { Loading } from '../../../ui/Loading';
import { NoDataWidget } from '../../../ui/NoDataWidget';
import { SlidingFab, useScrollHidesFab } from '../../../ui/SlidingFab';
import type { PointListStepState } from './PointListStepState';

/**
 * Positioned against the view's outer `relative` Box, so the button stays put while the cards
 * scroll beneath it.
 */
const kFabBox = { position: 'absolute', right: 16, bottom: 80 } as const;

/** The add button; where the point says so it slides away while the cards scroll down. */
function AddButton<H, R>({ s }: { s: PointListStepState<H, R> }): ReactElement {
  // The arrow function matters: passing `openDialog` directly would hand it the click event as the
  // row to edit.
  const fab = (
    <Fab color="primary" size="medium" onClick={() => s.openDialog()} aria-label="add" data-testid="point-add">
      <AddIcon />
    </Fab>
  );
  // Compared with undefined, so a slide of 0 milliseconds still counts as sliding.
  const slide = s.steps.fabSlide;
  return (
    <Box sx={kFabBox}>
      {slide === undefined ? fab : (
        <SlidingFab s={s} timeout={slide}>
          {fab}
        </SlidingFab>
      )}
    </Box>
  );
}

/** The cards of a point, the add button and Submit while the meeting is open. */
function PointListView<H, R>({ state: s, loading }: ScreenViewProps<PointListStepState<H, R>>) {
  // `shown` also reads `revision`, so a row edited in place redraws its card although the arrays
  // are unchanged.
  const rows = s.shown;
  // The hook runs on each render as React requires; its handler is attached only when `fabSlide`
  // is set.
  const onScroll = useScrollHidesFab(s);
  return (
    <Loading isLoading={loading}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
        <CommonAppBar title={s.steps.title(s.header)} showBack />
        <Box sx={{ flex: 1, overflow: 'auto', pb: 10 }} onScroll={s.steps.fabSlide === undefined ? undefined : onScroll} data-testid="point-cards">
          {rows.length === 0 ? (
            s.steps.noDataBlock !== false && <NoDataWidget message={locale('kNoDataAvailable')} imagePath={s.steps.noDataImage} />
          ) : (
            rows.map((r, i) => (
              <Card key={i} sx={{ m: 1, p: 1, cursor: s.canOpen(r) ? 'pointer' : 'default' }} onClick={() => s.tapRow(r)} data-testid={`point-card-${i}`}>
                {s.steps.card(r, i, s.context)}
              </Card>
            ))
          )}
        </Box>
        {s.canAdd && <AddButton s={s} />}
        {!s.readOnly && (
          <Box sx={{ p: 1 }} data-testid="point-submit-bar">
            <AppButton text={locale('kSubmit')} onPressed={() => void s.submit()} />
          </Box>
        )}
      </Box>
    </Loading>
  );
}

/** The point view of one kind's step. */
export const pointListView = <H, R>() => observer(PointListView<H, R>);
