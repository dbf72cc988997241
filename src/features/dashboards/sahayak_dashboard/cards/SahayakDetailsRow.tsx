/*
 * Draws two cards of equal width from one layout: the VLCC's code and name, and the number of
 * active farmers. The figures come from the screen state, and a tap on the farmers' card goes back
 * to it.
 */
import { observer } from 'mobx-react-lite';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { locale } from '../../../../core/values/AppStrings';
import { AutoSizeText } from '../../../../core/values/AutoSizeText';
import type { _SahayakDashboardScreenState } from '../SahayakDashboardScreenState';
import { kNoFigure } from '../../dashboard_widget/figures';

function Half({
  top,
  main,
  picture,
  onClick,
  testId,
}: {
  top: string;
  main: string;
  picture: string;
  /**
   * Decides whether the half is a button: left out, the same card is drawn bare and a tap on it
   * does nothing.
   */
  onClick?: () => void;
  testId: string;
}) {
  const body = (
    <Card
      data-testid={testId}
      sx={{ minHeight: 60, display: 'flex', alignItems: 'center', px: 1, width: '100%', borderRadius: '10px' }}
    >
      <Box sx={{ flex: 4, minWidth: 0, textAlign: 'left' }}>
        <Typography sx={{ fontSize: 12, color: 'grey.600' }}>{top}</Typography>
        {/* a VLCC's full name is long: it shrinks to fit one line, and wraps on at 12 px rather than losing its end */}
        <Box data-testid="detail-main" sx={{ fontWeight: 700, lineHeight: 1.2 }}>
          <AutoSizeText text={main} fontSize={18} minFontSize={12} maxLines={1} neverCut />
        </Box>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <img src={picture} alt="" width={25} height={35} style={{ objectFit: 'contain' }} />
      </Box>
    </Card>
  );
  // A flex item does not by itself shrink below its content's width; minWidth 0 lifts that, so a
  // long VLCC name cannot squeeze the other half.
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      {onClick ? (
        <ButtonBase onClick={onClick} sx={{ width: '100%' }}>
          {body}
        </ButtonBase>
      ) : (
        body
      )}
    </Box>
  );
}

/** The sahayak's VLCC and its active farmers; the farmers' card opens their list. */
export const SahayakDetailsRow = observer(function SahayakDetailsRow({
  s,
}: {
  s: _SahayakDashboardScreenState;
}) {
  // The count is compared with null and not tested for truth: null shows kNoFigure, while 0 is a
  // real count and shows as 0.
  return (
    <Box sx={{ display: 'flex', gap: 1, my: 1 }}>
      <Half testId="card-vlcc" top={s.mppRefCode} main={s.mppName} picture="assets/images/ic_mpp.png" />
      <Half
        testId="card-active-farmers"
        top={locale('kActiveFarmers')}
        main={s.activeMemberCount === null ? kNoFigure : String(s.activeMemberCount)}
        picture="assets/images/ic_member.png"
        onClick={() => s.openActiveFarmers()}
      />
    </Box>
  );
});
