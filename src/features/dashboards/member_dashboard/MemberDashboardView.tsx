/*
 * Lays out the dashboard from the screen state, which supplies the values and takes the taps. As
 * an observer it renders again when an observable it read has changed, so writing a page index
 * through `s.set` is enough to move the dots. The language button goes directly to the store,
 * while a tap on a cycle card goes through the state. Sections without data, such as the banners
 * and the yearly card, are left out instead of being drawn empty.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../core/base/BaseState';
import { Box, Card, Typography } from '@mui/material';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { locale } from '../../../core/values/AppStrings';
import { equalsIgnoreCase } from '../../../core/values/numberText';
import { Loading } from '../../../ui/Loading';
import { MainAppBar } from '../../../ui/MainAppBar';
import { ToralisDetails } from '../../../ui/ToralisDetails';
import { BannerCarousel } from '../dashboard_widget/BannerCarousel';
import { PageDots, SwipePager } from '../dashboard_widget/DashboardParts';
import type { MemberDashboardScreenState } from './MemberDashboardScreenState';
import { BillTile } from './cards/BillTile';
import { MemberCollectionCard } from './cards/MemberCollectionCard';
import { MemberCycleCard } from './cards/MemberCycleCard';
import { MonthTile } from './cards/MonthTile';
import { ShareCard } from './cards/ShareCard';
import { YearlyCard } from './cards/YearlyCard';

/** The farmer's dashboard: fixed sections, the share and bill sections only in some editions. */
export const MemberDashboardView = observer(function MemberDashboardView({
  state: s,
  loading,
}: ScreenViewProps<MemberDashboardScreenState>) {
  // The order matters: the first row goes under the current cycle's title and the second under the
  // previous one's, matching the pager's pages.
  const [current, previous] = s.paymentCycleCards;
  // Letter case is ignored, so 'farmer' passes as well as 'FARMER'. The share card needs this and
  // `showsShares` together.
  const farmer = equalsIgnoreCase('FARMER', s.userType);
  // Stays undefined until the yearly reply is there, and the card is drawn only once it has a
  // value.
  const yearly = s.yearlyInfoResponse?.dataModel;
  // Called as a plain function, not used as a component: a component type created anew on each
  // render would make React remount the card. Each card's tap handler closes over its own row, so
  // the passbook opens for the cycle that was tapped, whatever the page index says.
  const cycle = (title: string, row: typeof current) => (
    <MemberCycleCard
      title={title}
      row={row}
      orvin={s.isOrvin}
      videvu={s.isVidevu}
      onTap={() => s.openCyclePassbook(row)}
    />
  );
  // The pager reports a swipe as an index, which is stored and read back by the dots. Their count
  // of 2 is written separately from the pages array, so adding a page means changing both.
  return (
    <Loading isLoading={loading} dimBackground={false}>
      <MainAppBar showLanguage onLanguageTap={() => s.store.getLanguagePreference()} />
      <Box
        data-testid="member-dashboard"
        sx={{ bgcolor: '#fff', p: '10px', overscrollBehavior: 'none' }}
      >
        {s.banners.length > 0 && (
          <BannerCarousel
            fullWidth
            banners={s.banners}
            index={s.bannerIndex}
            onIndex={(i) => s.set('bannerIndex', i)}
          />
        )}
        <Card
          data-testid="card-vlcc"
          sx={{ display: 'flex', alignItems: 'center', p: 1.5, my: 1, borderRadius: '10px' }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 12, color: 'grey.600' }}>{s.mppRefCode}</Typography>
            <Typography
              sx={{
                fontSize: 18,
                fontWeight: 700,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {s.mppName}
            </Typography>
          </Box>
          <img
            src="assets/images/ic_mpp.png"
            alt=""
            width={25}
            height={35}
            style={{ objectFit: 'contain' }}
          />
        </Card>
        {yearly && <YearlyCard data={yearly} />}
        <MemberCollectionCard s={s} />
        <SwipePager
          testId="payment-cycle-pager"
          pages={[
            cycle(locale('kCurrentPaymentCycle'), current),
            cycle(locale('kPreviousPaymentCycle'), previous),
          ]}
          onPage={(i) => s.set('paymentCyclePageIndex', i)}
        />
        <PageDots count={2} index={s.paymentCyclePageIndex} />
        <MonthTile s={s} />
        {s.showsShares && farmer && <ShareCard s={s} />}
        {s.showsShares && s.userType === 'FARMER' && <BillTile s={s} />}
        {CommonUtils.getAppName() === 'mirelaDanvi' && <ToralisDetails />}
      </Box>
    </Loading>
  );
});
