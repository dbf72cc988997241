/*
 * Draws a menu tab whose entries come from a `Menu` object, not from a list fixed here. The state
 * object takes the menu when it is built, `moreMenuRows` turns it into rows with the user type and
 * vendor code, and `getSettingMenu` draws a button for each visible row. A tap carries the row to
 * `open`, which pushes a page or opens a web page depending on the kind of its target. The icon
 * table and `sitePage` serve these two steps: one finds a row's picture by name, the other builds
 * the address of a web target.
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
import { AppBaseState } from '../../../core/base/AppBaseState';
import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { buildSettings } from '../../../core/values/buildSettings';
import { locale } from '../../../core/values/AppStrings';
import type { Menu } from '../../model/menu/Menu';
import { globalMoreMenu } from '../../model/menu/globalMenus';
import { Loading } from '../widgets/Loading';
import { NoDataWidget } from '../widgets/NoDataWidget';
import { SettingMenu } from '../widgets/SettingMenu';
import { ToralisDetails } from '../widgets/ToralisDetails';
import { isMirelaDanvi } from '../../editions';
import { logScreenView } from '../../../core/base/logScreenView';
import { openWebView } from '../common/openWebView';
import { MoreStore } from './store/MoreStore';
import { moreMenuRows, type MoreRow } from './moreMenuRows';

/**
 * Looked up with a row's `icon` name. The key type is plain `string`, so the compiler doesn't
 * report a name without an entry here: the lookup gives undefined and the row is drawn without a
 * picture.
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

/** The site page addresses: the site's base, "/", and the path segment as it stands. */
export function sitePage(path: string): string {
  // Slashes at the end of the base are cut first, so exactly one is put between the two parts: a
  // base ending in "//" and the path "terms" still end in "/terms". The path isn't trimmed or
  // encoded, so it should come without a leading slash.
  return `${buildSettings.siteUrl.replace(/\/+$/, '')}/${path}`;
}

/**
 * Holds the menu for as long as this state lives. The field below is filled while the object is
 * being built, so a later change of `globalMoreMenu` doesn't reach a screen that is already open.
 */
export class _MoreMenuScreenState extends AppBaseState<MoreStore> {
  // read once per opening of the tab
  readonly moreMenu: Menu | undefined = globalMoreMenu;

  /**
   * The base receives the store's class, not an instance.
   */
  constructor() {
    super(MoreStore);
  }

  /**
   * The result of the logging call is dropped with `void`, so the set-up in the base class goes on
   * without waiting for it.
   */
  override initState(): void {
    void logScreenView(this, 'view_screen_more_menu', 'MoreMenuScreen', '/MoreMenuScreen');
    super.initState();
  }

  /**
   * Ties the store's error message to its handler through the base class; no other part of the
   * store is listened to here.
   */
  override getResponseListeners() {
    return [this.listenWhenCurrent(this.selectStoreErrorMessage, this.handleStoreErrorMessage)];
  }

  /** Pages without a route name of their own are opened by their screen name too. */
  open(row: MoreRow): void {
    // The order of the tests matters: IndentListScreen is a page too, but its argument is an
    // object with the entry and the company flag, so it must be caught before the general page
    // case, which passes the bare entry. A route target gets the entry only if `passEntry` is set,
    // otherwise undefined. What is left after these cases is a web page.
    const t = row.target;
    if (t.kind === 'route') void NavigationService.pushTarget(t.route, t.passEntry ? row.entry : undefined);
    else if (t.kind === 'page' && t.page === 'IndentListScreen') void NavigationService.pushTarget(`/${t.page}`, { menu: row.entry, isIndentToCompany: t.toCompany });
    else if (t.kind === 'page') void NavigationService.pushTarget(`/${t.page}`, row.entry);
    else void openWebView(locale(t.title), sitePage(t.path));
  }

  /**
   * Builds the list anew on each call, so user type and vendor code are read at drawing time,
   * unlike the menu itself.
   */
  getSettingMenu(moreMenu: Menu | undefined): ReactNode {
    const rows = moreMenuRows(moreMenu, { userType: CommonUtils.getUserType(), vendorCode: CommonUtils.getVendorCode() });
    // Hidden rows count here as well: the message appears when `moreMenuRows` returns nothing at
    // all, not when all its rows are hidden.
    if (rows.length === 0) return <NoDataWidget message={locale('kNoDataAvailable')} imagePath="assets/images/no_report_data_icon.png" />;
    // A hidden row leaves an empty box without margin. A row with no `text` of its own must have a
    // `labelKey`, since the `!` turns off the compiler's check for it.
    return rows.map((row, i) =>
      row.hidden ? (
        <Box key={i} />
      ) : (
        <Box key={i} sx={{ mb: 1 }} data-testid="more-row">
          <SettingMenu label={row.text ?? locale(row.labelKey!)} icon={icons[row.icon]} onPressed={() => this.open(row)} />
        </Box>
      ),
    );
  }

  /**
   * A missing menu and a menu that yields no rows end in the same message. The details at the
   * bottom depend on the edition alone, so they show under that message too.
   */
  override prepareUi(loading: boolean): ReactNode {
    return (
      <Loading isLoading={loading}>
        <Box sx={{ p: 2, overflow: 'auto', overscrollBehavior: 'none' }} data-testid="more-screen">
          <Typography sx={{ fontSize: 26, fontWeight: 700, mb: 2 }}>{locale('kMore')}</Typography>
          {this.moreMenu ? this.getSettingMenu(this.moreMenu) : <NoDataWidget message={locale('kNoDataAvailable')} imagePath="assets/images/no_report_data_icon.png" />}
          <Box sx={{ height: 20 }} />
          {isMirelaDanvi() && <ToralisDetails />}
        </Box>
      </Loading>
    );
  }
}

/** The fourth tab: the field features the server grants, in its order. */
export const MoreMenuScreen = observer(function MoreMenuScreen() {
  // Passed as a function, so a redraw of this component doesn't by itself build another state and
  // read the menu again.
  const state = useScreenState(() => new _MoreMenuScreenState());
  return <ScreenView state={state} />;
});
