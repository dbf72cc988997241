import { useState } from 'react';
import { Box, MenuItem, Select } from '@mui/material';
import CancelIcon from '@mui/icons-material/Cancel';
import { locale } from '../core/values/AppStrings';
import { AppButton } from './AppButton';
import { CommonAppBarView } from './CommonAppBarView';
import { CustomCalendar } from './CustomCalendar';
import { AppColors } from '../core/values/colors';
import { usePopUpOpen } from './useBackCloses';

export type OnFilter = (fromDate: Date | undefined, toDate: Date | undefined, status: string) => void;

export interface CommonFilterScreenProps {
  onFilter: OnFilter;
  /** Distinct texts, "ALL" first. */
  statusOptions: readonly string[];
  /** Closes the screen (cancel, back, or after "Search" when `onSearched` is not given). */
  onClose: () => void;
  /** Closes the screen after "Search". */
  onSearched?: () => void;
  /** Each status picked, before "Search". */
  onStatusPicked?: (status: string) => void;
}

/** The filter form of list screens: a date range and a status, handed back once through `onFilter`. */
export function CommonFilterScreen({ onFilter, statusOptions, onClose, onSearched = onClose, onStatusPicked }: CommonFilterScreenProps) {
  const [fromDate, setFromDate] = useState(() => new Date());
  const [toDate, setToDate] = useState(() => new Date());
  const [selectedStatus, setSelectedStatus] = useState('ALL');
  // the back key closes the open status list, not the form
  const statusList = usePopUpOpen();
  const label = { color: AppColors.primaryDark, fontWeight: 600, mt: 2, mb: 1 };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonAppBarView title={locale('kFilter')} showAction actionIcon={<CancelIcon />} onAction={onClose} />
      <Box sx={{ flex: 1, px: 2 }}>
        <Box sx={label}>{locale('kDate')}</Box>
        <CustomCalendar
          isInFilterScreen
          onDateSelected={(start, end) => {
            setFromDate(start);
            setToDate(end);
          }}
        />
        <Box sx={label}>{locale('kStatus')}</Box>
        <Select
          fullWidth
          size="small"
          value={statusOptions.includes(selectedStatus) ? selectedStatus : ''}
          {...statusList}
          onChange={(e) => {
            setSelectedStatus(e.target.value);
            onStatusPicked?.(e.target.value);
          }}
          inputProps={{ 'aria-label': locale('kStatus') }}
        >
          {statusOptions.map((s) => (
            <MenuItem key={s} value={s}>
              {s}
            </MenuItem>
          ))}
        </Select>
      </Box>
      {/* Search leaves the focus where it is, and draws no ripple on a page it closes: either would be drawn before the list */}
      <Box sx={{ p: 2 }} onMouseDown={(e) => e.preventDefault()}>
        <AppButton
          text={locale('kSearch')}
          height={50}
          ripple={false}
          onPressed={() => {
            onFilter(fromDate, toDate, selectedStatus);
            onSearched();
          }}
        />
      </Box>
    </Box>
  );
}
