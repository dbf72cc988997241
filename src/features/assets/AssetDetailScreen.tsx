/*
 * Shows one asset on two tabs, its own fields and its spares, above a bar of update and
 * verification buttons. The screen state owns the text controllers, the chosen tab and the rights
 * behind the buttons; the components here read it and call back into it. They are split into small
 * observers so that a change redraws the parts that read it. Scans, updates and verification all
 * run in the state, whose submit guard marks the buttons busy.
 */
import { observer } from 'mobx-react-lite';
import { Box, Typography } from '@mui/material';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import type { RouteProps } from '../../core/navigation/routeTypes';
import { locale } from '../../core/values/AppStrings';
import { AppButton } from '../../ui/AppButton';
import { blurOnOutsideTap } from '../../ui/blurOnOutsideTap';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { Loading } from '../../ui/Loading';
import { NoDataWidget } from '../../ui/NoDataWidget';
import { FieldLabel, FormTextField } from '../../ui/step_form/FormFields';
import { TextController } from '../../ui/step_form/TextController';
import { AssetTabs, SerialField } from './assetFormParts';
import { _AssetDetailScreenState } from './AssetDetailScreenState';
import type { AssetDetailArgs } from './routes';

const GroupField = observer(function GroupField({ s }: { s: _AssetDetailScreenState }) {
  // The group name can arrive after the first drawing. Using it as the key replaces the field when
  // it changes, from "" to "Milk Testing" for example, so the field starts afresh with the
  // controller made for the new text. A new controller on each drawing loses nothing, as the field
  // is read-only.
  return <FormTextField key={s.groupName} c={new TextController(s.groupName)} label={locale('kAssetGroup')} readOnly testId="detail-group" />;
});

const AssetTab = observer(function AssetTab({ s }: { s: _AssetDetailScreenState }) {
  // Name and quantity are read-only here, so the serial and the remarks are what a user can edit;
  // the serial is shut to typing while the state is locked, but its scan callback stays connected.
  return (
    <>
      <GroupField s={s} />
      <FormTextField c={s.name} label={locale('kAssetName')} hint="N/A" readOnly testId="detail-name" />
      <FormTextField c={s.qty} label={locale('kAssetQty')} readOnly testId="detail-qty" />
      <SerialField c={s.serial} testId="detail-serial" readOnly={s.locked} onScan={() => void s.scanSerial()} />
      <FormTextField c={s.remarks} label={locale('kRemarks')} lines={5} testId="detail-remarks" />
    </>
  );
});

const valueSx = { fontSize: 18, fontWeight: 700 } as const;

const SpareCard = observer(function SpareCard({ s, index }: { s: _AssetDetailScreenState; index: number }) {
  // A spare's line and its serial controller sit at the same index of two lists, which must stay
  // in step. If either is missing, the card draws nothing instead of pairing a line with another
  // spare's serial.
  const line = s.spares[index];
  const serial = s.spareSerials[index];
  if (!line || !serial) return null;
  return (
    <Box sx={{ p: 1.25, borderRadius: 2, boxShadow: 1, bgcolor: 'background.paper' }} data-testid="detail-spare">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Box sx={{ minWidth: 0 }}>
          <FieldLabel text="Spare Name : " />
          <Typography sx={{ ...valueSx, overflowWrap: 'anywhere' }}>{line.asset_name ?? ''}</Typography>
        </Box>
        <Box sx={{ textAlign: 'right' }}>
          <FieldLabel text="Spare Qty : " />
          <Typography sx={valueSx}>{line.qty ?? ''}</Typography>
        </Box>
      </Box>
      <SerialField c={serial} testId={`detail-spare-serial-${index}`} readOnly={s.locked} onScan={() => void s.scanSerial(index)} />
    </Box>
  );
});

const BomTab = observer(function BomTab({ s }: { s: _AssetDetailScreenState }) {
  // This also shows while the spares have not been read yet, since the list is empty then too.
  if (s.spares.length === 0) return <NoDataWidget message={locale('kNoDataAvailable')} imagePath="assets/images/no_report_data_icon.png" />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', py: 1 }}>
      {s.spares.map((_, i) => (
        <SpareCard key={i} s={s} index={i} />
      ))}
    </Box>
  );
});

const TabBody = observer(function TabBody({ s }: { s: _AssetDetailScreenState }) {
  // Tab 0 is the asset and any other number the spares. Leaving a tab unmounts its fields, but
  // typed serials survive because their controllers live in the state.
  return s.tab === 0 ? <AssetTab s={s} /> : <BomTab s={s} />;
});

const CurrentTabs = observer(function CurrentTabs({ s }: { s: _AssetDetailScreenState }) {
  return <AssetTabs tab={s.tab} onTab={(t) => s.selectTab(t)} />;
});

// an absent button keeps its half of the bar empty; each shows when a change is on its way
const ButtonBar = observer(function ButtonBar({ s }: { s: _AssetDetailScreenState }) {
  const b = s.buttons;
  // One guard covers all the buttons, so while a submit runs each button shown is busy, not just
  // the one tapped.
  const busy = s.submitGuard.running;
  // Compared with true itself, so an asset whose flag is null or absent counts as unverified and
  // gets the Update and Verify bar.
  if (s.args.asset.is_verified === true) {
    return b.nonVerify ? <AppButton text={locale('kNonVerify')} busy={busy} onPressed={() => void s.setVerified(false)} /> : null;
  }
  return (
    <Box sx={{ display: 'flex', gap: '10px' }}>
      <Box sx={{ flex: 1 }}>{b.update && <AppButton text={locale('kUpdate')} busy={busy} onPressed={() => void s.update()} />}</Box>
      <Box sx={{ flex: 1 }}>{b.verify && <AppButton text={locale('kVerify')} busy={busy} onPressed={() => void s.setVerified(true)} />}</Box>
    </Box>
  );
});

const screenStyle = { height: '100%', display: 'flex', flexDirection: 'column' } as const;

const AssetDetailView = observer(function AssetDetailView({ state: s, loading }: ScreenViewProps<_AssetDetailScreenState>) {
  // The middle box alone scrolls: its zero minimum height lets it shrink below its content, which
  // keeps the tabs above and the buttons below in view.
  return (
    <Loading isLoading={loading}>
      <div data-testid="asset-detail-screen" style={screenStyle} onPointerDown={blurOnOutsideTap}>
        <CommonAppBar title={locale('kAssetDetail')} showBack />
        <CurrentTabs s={s} />
        <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto', px: 2, pb: 2 }}>
          <TabBody s={s} />
        </Box>
        <Box sx={{ p: 1.5 }}>
          <ButtonBar s={s} />
        </Box>
      </div>
    </Loading>
  );
});

/** "/AssetDetailScreen": a registered asset and its spares, with verification and serial corrections. */
export function AssetDetailScreen({ args }: RouteProps<AssetDetailArgs>) {
  // The state is passed as a factory, leaving it to useScreenState when one is built; building it
  // directly here would make a new one, with empty corrections, at every drawing.
  const state = useScreenState(() => new _AssetDetailScreenState(args));
  return <ScreenView state={state} view={AssetDetailView} />;
}
