import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../../../core/base/BaseState';
import { Box, IconButton, Typography } from '@mui/material';
import CancelIcon from '@mui/icons-material/Cancel';
import ShareIcon from '@mui/icons-material/Share';
import { locale } from '../../../../../core/values/AppStrings';
import { Loading } from '../../../widgets/Loading';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { SearchField } from '../../../widgets/SearchField';
import { startsGroup } from '../missingVlccPdf';
import type { MissingVlccDataListScreenState } from './MissingVlccDataListScreenState';

const cols = { display: 'grid', gridTemplateColumns: '1fr 2fr 4fr', gap: 1 } as const;

export const MissingVlccDataListView = observer(function MissingVlccDataListView({
  state: s,
}: ScreenViewProps<MissingVlccDataListScreenState>) {
  const rows = s.shown;
  return (
    <Loading isLoading={s.exporting} dimBackground={false}>
      <Box
        data-testid="missing-vlcc-screen"
        sx={{ p: 1.5, height: '100vh', display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}
      >
        <Box sx={{ height: 40, display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ flex: 1, textAlign: 'center', fontWeight: 700 }}>{locale('kvlcc')}</Typography>
          <IconButton aria-label="export pdf" onClick={() => void s.exportPdf()}>
            <ShareIcon />
          </IconButton>
          <IconButton aria-label="close" onClick={() => s.close()}>
            <CancelIcon />
          </IconButton>
        </Box>
        <SearchField value={s.query} onChange={(t) => s.searchList(t)} />
        <Box
          data-testid="missing-vlcc-list"
          sx={{ mt: 1, flex: 1, border: '1px solid #E0E0E0', borderRadius: '8px', overflowY: 'auto' }}
        >
          {rows.length ? (
            rows.map((r, i) => (
              <Box key={`${r.mpp_code ?? ''}-${i}`}>
                {startsGroup(r, rows[i - 1]) && (
                  <>
                    <Box
                      data-testid="bmc-band"
                      sx={{ bgcolor: '#3F51B5', color: '#fff', fontWeight: 700, fontSize: 16, p: 1 }}
                    >{`BMC Code: ${r.bmc_code ?? ''}`}</Box>
                    <Box sx={{ ...cols, fontWeight: 700, fontSize: 16, p: 1 }}>
                      <span>No</span>
                      <span>Reference Code</span>
                      <span>MPP Name</span>
                    </Box>
                  </>
                )}
                <Box data-testid="missing-vlcc-row" sx={{ ...cols, px: 1, pt: '20px' }}>
                  <span>{i + 1}</span>
                  <span>{`(${r.ref_code ?? ''})`}</span>
                  <span>{r.mpp_name ?? ''}</span>
                </Box>
              </Box>
            ))
          ) : (
            <NoDataWidget message={locale('kNoDataAvailable')} />
          )}
        </Box>
      </Box>
    </Loading>
  );
});
