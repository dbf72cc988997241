/*
 * Draws the More tab: a heading, the rows of the granted menu or a no-data message, and a footer
 * in one edition. The screen creates its state once and hooks it to the tab's openings, where the
 * menu is read again before the frame is drawn. The view then picks between rows and message from
 * that state, and a pressed row goes back to the state to be opened. The menu comes from a plain
 * global that signals no change, so the reading at each opening keeps the rows current.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import QuizOutlined from '@mui/icons-material/QuizOutlined';
import FeedbackOutlined from '@mui/icons-material/FeedbackOutlined';
import ReportProblemOutlined from '@mui/icons-material/ReportProblemOutlined';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import PersonAddAltOutlined from '@mui/icons-material/PersonAddAltOutlined';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import GavelOutlined from '@mui/icons-material/GavelOutlined';
import BuildOutlined from '@mui/icons-material/BuildOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import SupportAgentOutlined from '@mui/icons-material/SupportAgentOutlined';
import HomeWorkOutlined from '@mui/icons-material/HomeWorkOutlined';
import PointOfSaleOutlined from '@mui/icons-material/PointOfSaleOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import PollOutlined from '@mui/icons-material/PollOutlined';
import HouseOutlined from '@mui/icons-material/HouseOutlined';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { _MoreMenuScreenState } from './MoreMenuScreenState';
import { locale } from '../../core/values/AppStrings';
import { Loading } from '../../ui/Loading';
import { NoDataWidget } from '../../ui/NoDataWidget';
import { SettingMenu } from '../../ui/SettingMenu';
import { ToralisDetails } from '../../ui/ToralisDetails';
import { EachOpening } from '../../ui/tabOpening';
import { isMirelaDanvi } from '../../core/values/editions';

/**
 * Icons by the key a row carries in `icon`. The keys are plain strings, so the compiler does not
 * catch a missing one: the lookup gives undefined and the row gets no icon.
 */
const icons: Record<string, ReactNode> = {
  indent: <Inventory2Outlined />,
  approve: <FactCheckOutlined />,
  ai: <PetsOutlined />,
  faq: <QuizOutlined />,
  feedback: <FeedbackOutlined />,
  complain: <ReportProblemOutlined />,
  activity: <AssignmentOutlined />,
  member: <PersonAddAltOutlined />,
  attendance: <EventAvailableOutlined />,
  privacy: <PrivacyTipOutlined />,
  terms: <GavelOutlined />,
  asset: <BuildOutlined />,
  vendor: <StorefrontOutlined />,
  agent: <SupportAgentOutlined />,
  centre: <HomeWorkOutlined />,
  sale: <PointOfSaleOutlined />,
  group: <GroupsOutlined />,
  meeting: <ForumOutlined />,
  survey: <PollOutlined />,
  visit: <HouseOutlined />,
};

/**
 * Draws the rows of a menu that is present. It is not an observer itself, so MobX does not track
 * what it reads here; it is drawn again along with MoreMenuView.
 */
function MoreRows({ state }: { state: _MoreMenuScreenState }) {
  const rows = state.rows;
  // A menu can be present and still yield no rows; it then shows the same message as an absent
  // one. Hidden rows count towards the length, so a list of only hidden rows shows empty boxes and
  // no message.
  if (rows.length === 0)
    return (
      <NoDataWidget message={locale('kNoDataAvailable')} imagePath="assets/images/no_report_data_icon.png" />
    );
  // The index serves as key, which fits rows that hold no state of their own. A hidden row keeps
  // its place as an empty box, without the margin and the test id. A row's own text wins over its
  // label key, so a row without text must have a labelKey.
  return (
    <>
      {rows.map((row, i) =>
        row.hidden ? (
          <Box key={i} />
        ) : (
          <Box key={i} sx={{ mb: 1 }} data-testid="more-row">
            <SettingMenu
              label={row.text ?? locale(row.labelKey!)}
              icon={icons[row.icon]}
              onPressed={() => state.open(row)}
            />
          </Box>
        ),
      )}
    </>
  );
}

/**
 * Being an observer, the view is drawn again when observable state it reads itself changes, such
 * as moreMenu if the state makes it observable.
 */
const MoreMenuView = observer(function MoreMenuView({
  state,
  loading,
}: ScreenViewProps<_MoreMenuScreenState>) {
  // The footer stands outside the choice between rows and message, so its edition shows it even
  // when there is no menu.
  return (
    <Loading isLoading={loading}>
      <Box sx={{ p: 2, overflow: 'auto', overscrollBehavior: 'none' }} data-testid="more-screen">
        <Typography sx={{ fontSize: 26, fontWeight: 700, mb: 2 }}>{locale('kMore')}</Typography>
        {state.moreMenu ? (
          <MoreRows state={state} />
        ) : (
          <NoDataWidget
            message={locale('kNoDataAvailable')}
            imagePath="assets/images/no_report_data_icon.png"
          />
        )}
        <Box sx={{ height: 20 }} />
        {isMirelaDanvi() && <ToralisDetails />}
      </Box>
    </Loading>
  );
});

/** The fourth tab: the field features the server grants, in its order. */
export const MoreMenuScreen = observer(function MoreMenuScreen() {
  // The state is passed as a factory, so a render does not construct a new one by itself.
  const state = useScreenState(() => new _MoreMenuScreenState());
  // readMenu belongs in beforeFrame: moved to onOpen, a menu that arrived while the tab was hidden
  // could miss the first frame, which would still show the old rows or the no-data message.
  return (
    <>
      <EachOpening onOpen={() => state.onOpen()} record={() => state.recordView()} beforeFrame={() => state.readMenu()} />
      <ScreenView state={state} view={MoreMenuView} />
    </>
  );
});
