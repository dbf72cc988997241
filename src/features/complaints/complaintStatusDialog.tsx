/*
 * Draws the dialog in which a user completes a status change on a complaint. It keeps no state of
 * its own: values are read from the detail screen's state and changes go back through its methods,
 * with the observer wrappers redrawing whatever depends on them. For a replacement it adds a part
 * selector, whose choice decides between the spare-part fields and the whole-asset fields. Submit
 * hands the closing function to the state, while Cancel closes directly.
 */
import { observer } from 'mobx-react-lite';
import { Box, Button, Divider, IconButton, Typography } from '@mui/material';
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import { NavigationService } from '../../core/navigation/NavigationService';
import { locale } from '../../core/values/AppStrings';
import { DataLine } from '../../ui/DataLine';
import { FormTextField, PickList, ShortSelect } from '../../ui/step_form/FormFields';
import type { _ComplaintDetailScreenState } from './ComplaintDetailScreenState';
import { kPartStatuses } from './complaintRules';

/**
 * The fallback covers null and undefined only; an empty name or serial number is shown as an empty
 * value, not as "NA".
 */
const OldPart = observer(function OldPart({ s }: { s: _ComplaintDetailScreenState }) {
  return (
    <>
      <DataLine label={locale('kAssetNameValidation')} value={s.complaint.asset_name ?? 'NA'} />
      <DataLine label={locale('kOldSerialoNumber')} value={s.complaint.serial_number ?? 'NA'} />
    </>
  );
});

/**
 * Read-only, so the serial number cannot be typed here; it changes only when the state sets it,
 * for example through the scan button. Both replacement forms show this same field.
 */
const SerialField = observer(function SerialField({ s }: { s: _ComplaintDetailScreenState }) {
  return (
    <FormTextField
      c={s.serial}
      label={locale('kSerialNum')}
      hint="Serial Number"
      readOnly
      testId="replace-serial"
      end={
        <IconButton size="small" aria-label="scan" data-testid="replace-serial-scan" onClick={() => void s.scanSerial()}>
          <QrCodeScannerIcon />
        </IconButton>
      }
    />
  );
});

/**
 * Old and new part each have their own status, though both choose from the same four values.
 * Missing pieces of an option label become empty text, so an old spare named "Pump" without a
 * serial number reads "Pump - ".
 */
const SpareParts = observer(function SpareParts({ s }: { s: _ComplaintDetailScreenState }) {
  return (
    <>
      <OldPart s={s} />
      <PickList label={locale('kOldSpare')} options={s.oldSpareList} value={s.selectedOldSpare} optionLabel={(o) => `${o.asset_name ?? ''} - ${o.serial_number ?? ''}`} onChange={(o) => s.chooseOldSpare(o)} placeholder={locale('kSelectOldSpare')} testId="replace-old-spare" />
      <ShortSelect label={locale('kSelectOldAssetStatus')} options={kPartStatuses} value={s.oldPartStatus} onChange={(v) => s.setOldPartStatus(v)} placeholder={locale('kSelectOldAssetStatus')} testId="replace-old-status" />
      <PickList label={locale('kNewSpare')} options={s.newSpareList} value={s.selectedNewSpare} optionLabel={(o) => o.asset_name ?? ''} onChange={(o) => s.chooseNewSpare(o)} placeholder={locale('kSelectNewSpare')} testId="replace-new-spare" />
      <SerialField s={s} />
      <ShortSelect label={locale('kSelectSpareStatus')} options={kPartStatuses} value={s.newPartStatus} onChange={(v) => s.setNewPartStatus(v)} placeholder={locale('kSelectNewSpareStatus')} testId="replace-new-status" />
    </>
  );
});

/**
 * Shares the serial number, both status values and several test ids with SpareParts. The two
 * therefore have to stay alternatives: shown together, they would edit the same values and the ids
 * would no longer be unique.
 */
const AssetParts = observer(function AssetParts({ s }: { s: _ComplaintDetailScreenState }) {
  return (
    <>
      <OldPart s={s} />
      <ShortSelect label={locale('kSelectCurrentAssetStatus')} options={kPartStatuses} value={s.oldPartStatus} onChange={(v) => s.setOldPartStatus(v)} placeholder={locale('kSelectCurrentAssetStatus')} testId="replace-old-status" />
      <PickList label={locale('kNewAsset')} options={s.newAssetList} value={s.selectedNewAsset} optionLabel={(o) => `${o.asset_name ?? ''} - ${o.serial_number ?? ''}`} onChange={(o) => s.chooseNewAsset(o)} placeholder={locale('kAssetNameValidation')} testId="replace-new-asset" />
      <SerialField s={s} />
      <ShortSelect label={locale('kSelectNewAssetStatus')} options={kPartStatuses} value={s.newPartStatus} onChange={(v) => s.setNewPartStatus(v)} placeholder={locale('kSelectNewAssetStatus')} testId="replace-new-status" />
    </>
  );
});

/**
 * The part fields appear only for a replacement; other statuses ask for a remark alone. The state
 * receives close with Submit and so decides when the dialog goes away, which lets it stay open if
 * the update does not go ahead. Cancel resets nothing.
 */
const StatusDialog = observer(function StatusDialog({ s, close }: { s: _ComplaintDetailScreenState; close: () => void }) {
  return (
    <Box sx={{ width: 'min(92vw, 380px)', maxHeight: '85vh', overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }} data-testid="status-dialog">
      <Typography sx={{ textAlign: 'center', fontWeight: 700, whiteSpace: 'nowrap' }}>{s.selectedStatus}</Typography>
      <Divider />
      {s.isReplace && (
        <>
          <ShortSelect label={locale('kSelectPart')} options={s.partTypes} value={s.selectedPartType} onChange={(v) => s.choosePartType(v)} placeholder={locale('kAssetNameValidation')} testId="replace-part" />
          {s.isSpare ? <SpareParts s={s} /> : <AssetParts s={s} />}
        </>
      )}
      <FormTextField c={s.remark} label={locale('kRemark')} hint="Remarks" testId="status-remark" />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button fullWidth variant="contained" onClick={() => void s.updateStatus(close)}>
          {locale('kSubmit')}
        </Button>
        <Button fullWidth variant="outlined" onClick={close}>
          {locale('kCancel')}
        </Button>
      </Box>
    </Box>
  );
});

/** The dialog of the chosen status; every choice in it is the screen's, so a second opening shows them again. */
export function showComplaintStatusDialog(s: _ComplaintDetailScreenState): Promise<unknown> {
  // The wrapper calls close without arguments. Cancel uses it directly as a click handler, and
  // without the wrapper the click event would be passed on to the navigation service's close
  // function.
  return NavigationService.showDialog((close) => <StatusDialog s={s} close={() => close()} />, { name: 'complaintStatusDialog' });
}
