/*
 * Draws a bar with the farmer's total shares and opens a dialog with the breakdown on a tap. Two
 * separate records of the state feed it: totalShareData gives the number on the bar and
 * shareDetailData the contents of the dialog, so one can be present without the other.
 * showShareDetails works on the record as it was at the tap and lays it out row by row with line.
 */
import { observer } from 'mobx-react-lite';
import { Box, ButtonBase, Card, Divider, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { locale } from '../../../../core/values/AppStrings';
import { realText } from '../../../../core/values/numberText';
import type { DashboardShareDetailResponseData } from '../../model/MemberDashboardModels';
import type { MemberDashboardScreenState } from '../MemberDashboardScreenState';
import { countText } from '../../dashboard_widget/figures';

/**
 * The value must be text already: callers turn share counts into text with String and the deducted
 * amount with realText.
 */
const line = (label: string, value: string) => (
  <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between', py: 0.5 }}>
    <span>{label} : </span>
    <span>{value}</span>
  </Box>
);

/**
 * A folio number of exactly '0' reads as N/A and a null one as empty text; other values are shown
 * as they came.
 */
function showShareDetails(d: DashboardShareDetailResponseData): void {
  // The dialog gets the record itself and does not observe the state, so details that arrive later
  // show up only when it is opened again.
  void NavigationService.showDialog(
    (close) => (
      <Card data-testid="share-details" sx={{ p: 2, width: '85vw', maxWidth: 380 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ flex: 1, fontWeight: 700 }}>{locale('kShareDetails')}</Typography>
          <IconButton aria-label="close" onClick={() => close()}>
            <CloseIcon />
          </IconButton>
        </Box>
        {line(locale('kFolioNo'), d.folio_no === '0' ? 'N/A' : (d.folio_no ?? ''))}
        {line(locale('kProposedShare'), String(d.proposed_share))}
        {line(locale('kInRta'), String(d.in_rta))}
        {line(locale('kShareAllocated'), String(d.share_allocated))}
        {line(locale('kTotalDeduAmount'), realText(d.total_deducation_amount))}
        <Divider />
        {line(locale('kTotalShare'), String(d.total_share))}
      </Card>
    ),
    { name: 'shareDetails' },
  );
}

/** The farmer's total shares; a tap shows the share details when they have come. */
export const ShareCard = observer(function ShareCard({ s }: { s: MemberDashboardScreenState }) {
  // A tap before the details have come stops at the && and opens nothing. The number on the bar
  // has three sources in order: the record's total, say 9; 0 when the reply arrived without a
  // record; otherwise null, which keeps an absent figure from being passed on as a count of 0.
  return (
    <ButtonBase
      data-testid="card-share"
      component="div"
      onClick={() => s.shareDetailData && showShareDetails(s.shareDetailData)}
      sx={{
        display: 'flex',
        width: '100%',
        height: 60,
        bgcolor: '#303F9F',
        color: '#fff',
        borderRadius: '10px',
        px: 2,
        my: 1,
        alignItems: 'center',
      }}
    >
      <Typography sx={{ flex: 1, fontWeight: 600 }}>{locale('kTotalShare')}</Typography>
      <Typography data-testid="total-share" sx={{ fontWeight: 800, mr: 2 }}>
        {/* a reply without a record is a count of 0 */}
        {countText(s.totalShareData?.total_share ?? (s.shareArrived ? 0 : null))}
      </Typography>
      <img src="assets/gifs/share-unscreen.gif" alt="" width={40} height={40} />
    </ButtonBase>
  );
});
