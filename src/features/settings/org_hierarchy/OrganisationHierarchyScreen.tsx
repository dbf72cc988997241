/*
 * Draws the signed-in user's reporting line as a column of cards, the user at the bottom. The
 * screen state supplies only the root node; each level then works out the one above it with
 * levelAbove and renders itself recursively, until a node has no superior. Superiors' cards carry
 * a call button, and a level with a secondary superior gets a chip that switches between the two
 * people.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Avatar, Box, Card, Chip, IconButton, Typography } from '@mui/material';
import CallIcon from '@mui/icons-material/Call';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { SharedPreference } from '../../../core/storage/SharedPreference';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { debugLog } from '../../../core/utils/debugLog';
import { platform } from '../../../platform/platform';
import { locale } from '../../../core/values/AppStrings';
import { OrganisationHierarchyResponseData as Node } from '../model/OrganisationHierarchyResponseData';
import { CommonAppBar } from '../../../ui/CommonAppBar';
import { Loading } from '../../../ui/Loading';
import { NoDataWidget } from '../../../ui/NoDataWidget';
import { userTypeLabelKey } from '../userTypeLabel';
import { levelAbove } from './levelAbove';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import { _OrganisationHierarchyScreenState } from './OrganisationHierarchyScreenState';
import { settingsRoutes } from '../routes';

const OrganisationHierarchyView = observer(function OrganisationHierarchyView({
  state,
  loading,
}: ScreenViewProps<_OrganisationHierarchyScreenState>) {
  return <HierarchyView s={state} loading={loading} />;
});

function openDialer(number: string | undefined): void {
  // The call is logged and put in the history before dialling, without waiting for the history
  // write. Two handlers are needed: the outer catch takes errors thrown at once, the one on the
  // promise takes a dialler that fails later. A missing number is passed on as an empty string.
  try {
    CommonUtils.firebaseLogEventSet('Call', settingsRoutes.organisationHierarchy);
    void CommonUtils.insertHistory(
      'Call',
      CommonUtils.nowText(),
      number ?? '',
      settingsRoutes.organisationHierarchy,
      `tel:${number ?? ''}`,
    );
    void platform('dialer').dial(number ?? '').catch(() => debugLog('error while opening dialer'));
  } catch {
    debugLog('error while opening dialer');
  }
}

function DetailCard({ node, chip, own }: { node: Node; chip?: ReactNode; own: boolean }) {
  // Builds one labelled row. A missing value leaves the text blank, and an `extra` of false
  // renders nothing, which is how the user's own card goes without the call button.
  const line = (label: string, value: string | undefined, extra?: ReactNode) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <Typography sx={{ color: 'grey.600' }}>{label} :</Typography>
      <Typography sx={{ fontWeight: 700, color: 'black', flex: 1 }}>{value ?? ''}</Typography>
      {extra}
    </Box>
  );
  return (
    <Box data-testid="hierarchy-card">
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', minHeight: 24 }}>{chip}</Box>
      {line(locale('kName'), node.user_name)}
      {/* Only the user's own card may fall back to the signed-in role; a superior's is not known. */}
      {line(
        locale('kDesignation'),
        node.designation ??
          (own ? locale(userTypeLabelKey(SharedPreference.getString(PrefKeys.userType))) : locale('kNa')),
      )}
      {line(
        locale('kMobileNumber'),
        node.mobile_no,
        !own && (
          <IconButton aria-label="call" size="small" onClick={() => openDialer(node.mobile_no)}>
            <CallIcon fontSize="small" color="primary" />
          </IconButton>
        ),
      )}
    </Box>
  );
}

/** One level of the line: the level above it first, then a connector, then this level's card. */
function DetailCardBuilder({ primary, secondary, own }: { primary: Node; secondary?: Node; own: boolean }) {
  // Held per level, so switching one level to its secondary leaves the chips of the others as they
  // are.
  const [showSecondary, setShowSecondary] = useState(false);
  // Filled by the effect after the first render, so the column grows upwards one level at a time:
  // me, then boss, then top. Undefined ends the recursion.
  const [above, setAbove] = useState<ReturnType<typeof levelAbove>>(undefined);
  // The line is followed from the primary even while the secondary is shown, so the chip changes
  // this card and not the levels above it.
  useEffect(() => setAbove(levelAbove(primary)), [primary, showSecondary]);
  // Falls back to the primary when no secondary exists.
  const shown = showSecondary && secondary ? secondary : primary;
  // Three cases: the user's own card is marked "You", a level with two superiors gets the
  // clickable chip, and a level with one gets none.
  const chip = own ? (
    <Chip label="You" color="primary" size="small" />
  ) : secondary ? (
    <Chip
      label={showSecondary ? 'Secondary' : 'Primary'}
      variant="outlined"
      size="small"
      onClick={() => setShowSecondary((v) => !v)}
    />
  ) : undefined;
  // The recursive call comes first in the column, which puts seniors on top: for me, boss and top
  // the order is top, connector, boss, connector, me. It passes own as false, so only the root is
  // drawn as the user's card.
  return (
    // every level as wide as the list: the connector centres itself, the boxes do not shrink to their text
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      {above && (
        <>
          <DetailCardBuilder primary={above.primary} secondary={above.secondary} own={false} />
          <Box sx={{ width: 5, height: 20, bgcolor: 'grey.400' }} />
        </>
      )}
      <Box sx={{ height: '3.5vh' }} />
      <Box sx={{ position: 'relative', width: '100%' }}>
        <Avatar
          src={shown.profile_url ?? 'assets/images/user_stock.png'}
          sx={{ width: '7vh', height: '7vh', position: 'absolute', top: '-3.5vh', left: 'calc(50% - 3.5vh)' }}
        />
        <Card sx={{ p: 1.5, pt: 2, boxShadow: '0 1px 3px rgba(0,0,0,0.15)' }}>
          <DetailCard node={shown} chip={chip} own={own} />
        </Card>
      </Box>
    </Box>
  );
}

const HierarchyView = observer(function HierarchyView({
  s,
  loading,
}: {
  s: _OrganisationHierarchyScreenState;
  loading: boolean;
}) {
  // Without a root the page stays empty while loading, so the no-data notice does not flash up
  // before the reply has come.
  return (
    <Loading isLoading={loading}>
      <CommonAppBar title={locale('kOrgHierarchy')} showBack />
      {!s.root ? (
        !loading && (
          <NoDataWidget message={locale('kNoHierarchyFound')} imagePath="assets/images/no_profile_icon.png" />
        )
      ) : (
        <Box sx={{ m: '12px', overflow: 'auto', overscrollBehavior: 'none' }}>
          <DetailCardBuilder primary={s.root} own />
        </Box>
      )}
    </Loading>
  );
});

/** The user's line of superiors, the most senior at the top. */
export function OrganisationHierarchyScreen() {
  const state = useScreenState(() => new _OrganisationHierarchyScreenState());
  return <ScreenView state={state} view={OrganisationHierarchyView} />;
}
