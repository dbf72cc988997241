import { observer } from 'mobx-react-lite';
import { Box, Card, Fab } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import type { ScreenViewProps } from '../../../core/base/BaseState';
import { locale } from '../../../core/values/AppStrings';
import { AppButton } from '../../../ui/AppButton';
import { CommonAppBar } from '../../../ui/CommonAppBar';
import { Loading } from '../../../ui/Loading';
import { NoDataWidget } from '../../../ui/NoDataWidget';
import type { PointListStepState } from './PointListStepState';

/** The cards of a point, the add button and Submit while the meeting is open. */
function PointListView<H, R>({ state: s, loading }: ScreenViewProps<PointListStepState<H, R>>) {
  const rows = s.shown;
  return (
    <Loading isLoading={loading}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
        <CommonAppBar title={s.steps.title(s.header)} showBack />
        <Box sx={{ flex: 1, overflow: 'auto', pb: 10 }}>
          {rows.length === 0 ? (
            s.steps.noDataBlock !== false && <NoDataWidget message={locale('kNoDataAvailable')} imagePath={s.steps.noDataImage} />
          ) : (
            rows.map((r, i) => (
              <Card key={i} sx={{ m: 1, p: 1, cursor: s.canOpen(r) ? 'pointer' : 'default' }} onClick={() => s.openDialog(r)} data-testid={`point-card-${i}`}>
                {s.steps.card(r, i, s.context)}
              </Card>
            ))
          )}
        </Box>
        {s.canAdd && (
          <Fab color="primary" size="medium" sx={{ position: 'absolute', right: 16, bottom: 80 }} onClick={() => s.openDialog()} aria-label="add" data-testid="point-add">
            <AddIcon />
          </Fab>
        )}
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
