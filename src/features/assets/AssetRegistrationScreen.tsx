/*
 * Draws the asset registration form and passes what the user does on to the screen state, which
 * holds the choices, typed texts and spare rows. The state is made from the route's argument and
 * handed down as `s`; small observer components each read their own part of it, so a MobX change
 * redraws its readers. Store replies come back the same way, as changed lists, rows and serials.
 * Both tabs share one submit button, whose checks depend on the tab shown.
 */
import { observer } from 'mobx-react-lite';
import { Box } from '@mui/material';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { locale } from '../../core/values/AppStrings';
import { AppButton } from '../../ui/AppButton';
import { blurOnOutsideTap } from '../../ui/blurOnOutsideTap';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { Loading } from '../../ui/Loading';
import { NoDataWidget } from '../../ui/NoDataWidget';
import { FormTextField, PickList, RequiredHint } from '../../ui/step_form/FormFields';
import { TextController } from '../../ui/step_form/TextController';
import { AssetTabs, SerialField } from './assetFormParts';
import { _AssetRegistrationScreenState } from './AssetRegistrationScreenState';
import type { assetRoutes } from './routes';

/**
 * The second list depends on the first: a new group empties `masters`, so there is nothing to pick
 * until its reply is in. A new group or master also clears the serial and sets the quantity to 1,
 * where `qtyLocked` then holds it for a master with a serial per unit.
 */
const AssetTab = observer(function AssetTab({ s }: { s: _AssetRegistrationScreenState }) {
  return (
    <>
      <PickList
        label={locale('kAssetGroup')}
        required
        options={s.groups}
        value={s.selectedGroup}
        optionLabel={(g) => g.asset_group_name ?? ''}
        onChange={(g) => s.chooseGroup(g)}
        placeholder={locale('kAssetGroupValidation')}
        testId="asset-group"
      />
      <PickList
        label={locale('kAssetName')}
        required
        options={s.masters}
        value={s.selectedMaster}
        optionLabel={(m) => m.asset_name ?? ''}
        onChange={(m) => s.chooseMaster(m)}
        placeholder={locale('kAssetNameValidation')}
        testId="asset-master"
      />
      <FormTextField c={s.qty} label={locale('kAssetQty')} numeric readOnly={s.qtyLocked} next testId="asset-qty" />
      <SerialField c={s.serial} testId="asset-serial" next onScan={() => void s.scanSerial()} />
      <FormTextField c={s.remarks} label={locale('kRemarks')} required lines={5} testId="asset-remarks" />
    </>
  );
});

// a spare's name and quantity are read-only: one controller each, made per draw from the row
const SpareRow = observer(function SpareRow({ s, index }: { s: _AssetRegistrationScreenState; index: number }) {
  const row = s.rows[index];
  const serial = s.spareSerials[index];
  // Rows and serial inputs can differ in number for a while. Lines that arrive after the user has
  // gone back to the Asset tab are stored with zero inputs; the next tap on the BOM tab forms the
  // rows at once, but their inputs come with the next reply.
  if (!row || !serial) return null;
  return (
    <Box sx={{ p: 1.25, borderRadius: 2, boxShadow: 1, bgcolor: 'background.paper' }} data-testid="spare-row">
      <FormTextField c={new TextController(row.line.asset_name ?? '')} label={locale('kSpareName')} readOnly testId={`spare-name-${index}`} />
      <RequiredHint show={s.checked && !row.line.asset_name} text={locale('kNameValLabel')} />
      <FormTextField c={new TextController('1')} label={locale('kSpareQty')} numeric readOnly testId={`spare-qty-${index}`} />
      <SerialField c={serial} testId={`spare-serial-${index}`} closed={!row.serialOpen} onScan={() => void s.scanSerial(index)} />
    </Box>
  );
});

const BomTab = observer(function BomTab({ s }: { s: _AssetRegistrationScreenState }) {
  // Zero rows also means no master chosen or lines still on their way, not just a master without
  // spares.
  if (s.rows.length === 0) return <NoDataWidget message={locale('kNoDataAvailable')} imagePath="assets/images/no_report_data_icon.png" />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', py: 1 }}>
      {s.rows.map((_, i) => (
        <SpareRow key={i} s={s} index={i} />
      ))}
    </Box>
  );
});

const TabBody = observer(function TabBody({ s }: { s: _AssetRegistrationScreenState }) {
  return s.tab === 0 ? <AssetTab s={s} /> : <BomTab s={s} />;
});

const CurrentTabs = observer(function CurrentTabs({ s }: { s: _AssetRegistrationScreenState }) {
  return <AssetTabs tab={s.tab} onTab={(t) => s.selectTab(t)} />;
});

/**
 * `as const` keeps `flexDirection` the literal 'column'; widened to string it would not fit the
 * style prop.
 */
const screenStyle = { height: '100%', display: 'flex', flexDirection: 'column' } as const;

const AssetRegistrationView = observer(function AssetRegistrationView({ state: s, loading }: ScreenViewProps<_AssetRegistrationScreenState>) {
  return (
    <Loading isLoading={loading}>
      <div data-testid="asset-registration-screen" style={screenStyle} onPointerDown={blurOnOutsideTap}>
        <CommonAppBar title={locale('kCreateAssetRequest')} showBack />
        <CurrentTabs s={s} />
        <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto', px: 2, pb: 2 }}>
          <TabBody s={s} />
        </Box>
        <Box sx={{ p: 1.5 }}>
          <AppButton text={locale('kCreateAssetRequest')} busy={s.submitGuard.running} onPressed={() => void s.submit()} />
        </Box>
      </div>
    </Loading>
  );
});

/** "/AssetRegistrationScreen": registers an asset at the store of its argument. */
export function AssetRegistrationScreen({ args }: ScreenProps<typeof assetRoutes.assetRegistration>) {
  // The argument becomes `storeCode`: the `to_dest` of the request and the key under which unsent
  // input is kept.
  const state = useScreenState(() => new _AssetRegistrationScreenState(args));
  return <ScreenView state={state} view={AssetRegistrationView} />;
}
