import { observer } from 'mobx-react-lite';
import { Box, IconButton, Tab, Tabs } from '@mui/material';
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import { locale } from '../../core/values/AppStrings';
import { FormTextField } from '../../ui/step_form/FormFields';
import type { TextController } from '../../ui/step_form/TextController';

/** The two tabs of the asset forms; a tap only switches what is drawn below. */
export const AssetTabs = observer(function AssetTabs({ tab, onTab }: { tab: number; onTab: (tab: 0 | 1) => void }) {
  return (
    <Tabs value={tab} onChange={(_, i: 0 | 1) => onTab(i)} variant="fullWidth">
      {/* a tap on the shown tab counts too */}
      <Tab label={locale('kAsset')} data-testid="asset-tab" onClick={() => tab === 0 && onTab(0)} />
      <Tab label={locale('kBom')} data-testid="bom-tab" onClick={() => tab === 1 && onTab(1)} />
    </Tabs>
  );
});

interface SerialFieldProps {
  c: TextController;
  testId: string;
  /** no typing */
  readOnly?: boolean;
  /** no camera either */
  closed?: boolean;
  hint?: string;
  onScan: () => void;
  label?: string;
  /** the keyboard's action key moves on to the next field */
  next?: boolean;
}

/** A serial number input with its camera button; a closed one takes neither typing nor scans. */
export function SerialField({ c, testId, readOnly, closed, hint, onScan, label = locale('kSerialNum'), next }: SerialFieldProps) {
  return (
    <Box sx={closed ? { '& .of-box': { boxShadow: 'inset 0 0 0 1px #E0E0E0', bgcolor: '#FAFAFA' } } : undefined}>
      <FormTextField
        c={c}
        label={label}
        hint={hint ?? locale('kSerialNum')}
        readOnly={readOnly || closed}
        next={next}
        testId={testId}
        end={
          <IconButton size="small" aria-label="scan" data-testid={`${testId}-scan`} disabled={closed} onClick={onScan}>
            <QrCodeScannerIcon />
          </IconButton>
        }
      />
    </Box>
  );
}
