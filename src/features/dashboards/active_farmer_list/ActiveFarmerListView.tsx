/*
 * Draws the farmers with a search field above them. While loading only the bar and the loader
 * show; afterwards the state's full list decides whether there is anything to search, and its
 * shown list decides which rows are drawn. Typing goes to searchList, which replaces the shown
 * list, and the observer wrapper then draws again.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../core/base/BaseState';
import { Box, Divider, Typography } from '@mui/material';
import PersonIcon from '@mui/icons-material/Person';
import PersonOffIcon from '@mui/icons-material/PersonOff';
import { locale } from '../../../core/values/AppStrings';
import { CommonAppBar } from '../../../ui/CommonAppBar';
import { Loading } from '../../../ui/Loading';
import { NoDataWidget } from '../../../ui/NoDataWidget';
import { SearchField } from '../../../ui/SearchField';
import { blurOnOutsideTap } from '../../../ui/blurOnOutsideTap';
import type { _ActiveFarmerListScreenState } from './ActiveFarmerListScreenState';

export const ActiveFarmerListView = observer(function ActiveFarmerListView({ state: s, loading }: ScreenViewProps<_ActiveFarmerListScreenState>) {
  // Used in two places: without any farmers it stands alone, but when a search finds nobody it
  // appears under the search field, so the text can still be changed.
  const noData = <NoDataWidget message={locale('kNoDataAvailable')} />;
  // The row key joins member code and position, so farmers with an absent or repeated code still
  // get different keys.
  return (
    <Loading isLoading={loading} dimBackground={false}>
      <CommonAppBar title={locale('kActiveFarmers')} showBack />
      {loading ? null : !s.allFarmers.length ? (
        noData
      ) : (
        // a tap beside the controls hides the keyboard
        <Box data-testid="active-farmer-body" sx={{ pt: 1.5 }} onPointerDown={blurOnOutsideTap}>
          <Box sx={{ px: 1.5 }}>
            <SearchField value={() => s.query} onChange={(t) => s.searchList(t)} />
          </Box>
          {s.shownFarmers.length ? (
            <Box data-testid="farmer-list" sx={{ mt: 1, width: '100vw', boxSizing: 'border-box', border: '1px solid #E0E0E0', borderRadius: '8px', height: '77vh', overflowY: 'auto' }}>
              {s.shownFarmers.map((f, i) => (
                <Box key={`${f.member_code ?? ''}-${i}`}>
                  {i > 0 && <Divider />}
                  <Box data-testid="farmer-row" sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
                    {f.is_active ? <PersonIcon sx={{ color: 'green' }} /> : <PersonOffIcon fontSize="small" sx={{ color: 'red' }} />}
                    <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14 }}>{`${f.member_name ?? 'N/A'} (${f.ex_member_code ?? 'N/A'})`}</Typography>
                    <Typography sx={{ fontSize: 14 }}>{f.mobile_no ?? 'N/A'}</Typography>
                  </Box>
                </Box>
              ))}
            </Box>
          ) : (
            noData
          )}
        </Box>
      )}
    </Loading>
  );
});
