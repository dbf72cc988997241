import { Suspense, type ReactNode } from 'react';
import { Box, Button, CircularProgress } from '@mui/material';
import { locale } from '../core/values/AppStrings';
import { AppColors } from '../core/values/colors';
import { BottomSheet } from './BottomSheet';

/**
 * The calendars' sheet: an "OK" button above a lazily loaded picker. "OK" hands over, then closes;
 * `onDismiss` runs first when the sheet is closed any other way.
 */
export function PickerSheet({
  open,
  onClose,
  onOk,
  onDismiss,
  children,
}: {
  open: boolean;
  onClose: () => void;
  onOk: () => void;
  onDismiss?: () => void;
  children: ReactNode;
}) {
  return (
    <BottomSheet
      open={open}
      onClose={() => {
        onDismiss?.();
        onClose();
      }}
      heightFraction={0.6}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          onClick={() => {
            onOk();
            onClose();
          }}
          sx={{ fontWeight: 700, fontSize: 15, color: AppColors.primary }}
        >
          {locale('kOk').toUpperCase()}
        </Button>
      </Box>
      <Box sx={{ height: 10 }} />
      <Box sx={{ height: '52vh', overflow: 'auto' }}>
        <Suspense fallback={<CircularProgress />}>{children}</Suspense>
      </Box>
    </BottomSheet>
  );
}
