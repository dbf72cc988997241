/*
 * Shows the selected activity and collects the closing description and an attachment before a
 * submit. The dialog keeps no state of its own: it reads everything from the detail screen's state
 * object and hands typing, file picking and submitting back to it. Cancelling goes to the caller's
 * callback instead.
 */
import { observer } from 'mobx-react-lite';
import { Box, Button, Card, Divider, TextField, Typography } from '@mui/material';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import { locale } from '../../core/values/AppStrings';
import { kRequiredDescription } from './activityTexts';
import { addressText, decimalText } from './taskClose';
import type { _TaskDetailScreenState } from './TaskDetailScreenState';

/**
 * Shared look of the read-only boxes. Boxes that need clipping or a margin spread it first and add
 * their own keys after, so those win on a clash.
 */
const framed = { border: '1px solid', borderColor: 'grey.400', borderRadius: 1, p: 1, fontSize: 13 };

/** The close dialog of an open activity: place, position (with location), description, attachment. */
/** the longest description a close sends; the field stops there and shows its count */
export const kDescriptionLimit = 500;

/**
 * The observer wrapper renders again when observable state read during the render changes, so
 * fields of s are read here and not passed in as copied values. Submitting makes no check in the
 * dialog; the state's descriptionError decides whether the required text replaces the counter. The
 * counter uses the string's length, so "Checked the cans" shows 16/500. The input's maxLength
 * holds back typing and pasting only, not a longer value set by code.
 */
export const UpdateTaskDialog = observer(function UpdateTaskDialog({ s, onCancel }: { s: _TaskDetailScreenState; onCancel: () => void }) {
  // May be null, hence the optional reads below. Code "M12" with name "North" gives "M12 -North";
  // no activity gives " -". The reference code stands in only when the module code is null or
  // undefined, not when it is empty.
  const a = s.selectedActivity;
  // Without a dialog mode this is false, and the latitude, longitude and labelled address are left
  // out.
  const withLocation = s.dialogMode?.withLocation ?? false;
  const address = addressText(s.currentPlacemark);
  // Can still be null while the location block is shown; both coordinate boxes are then drawn
  // empty.
  const pos = s.currentPosition;
  return (
    <Card data-testid="update-dialog" sx={{ width: '88vw', maxWidth: 380, maxHeight: '85vh', overflow: 'auto', p: 2, borderRadius: 3 }}>
      <Typography sx={{ color: '#3F51B5', textAlign: 'center', fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {s.task.task_type ?? ''}
      </Typography>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ ...framed, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }} data-testid="dialog-place">
        {`${a?.module_code ?? a?.reference_code ?? ''} -${a?.module_name ?? ''}`}
      </Box>
      {withLocation && (
        <>
          <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{locale('kLatitude')}</Typography>
              <Box sx={framed} data-testid="dialog-latitude">
                {pos ? decimalText(pos.latitude) : ''}
              </Box>
            </Box>
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{locale('kLongitude')}</Typography>
              <Box sx={framed} data-testid="dialog-longitude">
                {pos ? decimalText(pos.longitude) : ''}
              </Box>
            </Box>
          </Box>
          <Typography sx={{ fontSize: 12, fontWeight: 700, mt: 1 }}>{locale('kAddress')}</Typography>
          <Box sx={framed}>{address}</Box>
        </>
      )}
      <Box sx={{ ...framed, mt: 1, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }} data-testid="dialog-address">
        {address}
      </Box>
      <Typography sx={{ fontSize: 12, fontWeight: 700, mt: 1.5 }}>{locale('kDescription')}</Typography>
      <TextField
        fullWidth
        multiline
        maxRows={3}
        size="small"
        placeholder={locale('kDescription')}
        value={s.description}
        onChange={(e) => s.setDescription(e.target.value)}
        error={s.descriptionError}
        // the limit is shown as it nears: typing and pasting stop there, never a silent cut
        helperText={s.descriptionError ? kRequiredDescription : `${s.description.length}/${kDescriptionLimit}`}
        slotProps={{ htmlInput: { maxLength: kDescriptionLimit, 'aria-label': locale('kDescription') }, formHelperText: { sx: { textAlign: s.descriptionError ? 'left' : 'right' } } }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
        <Button startIcon={<AttachFileIcon />} onClick={() => void s.getFile()}>
          {locale('kAttachment')}
        </Button>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
        <Button sx={{ color: 'grey.600' }} onClick={onCancel}>
          {locale('kCancel')}
        </Button>
        <Button sx={{ color: '#3F51B5' }} onClick={() => s.submit()}>
          {locale('kSubmit')}
        </Button>
      </Box>
    </Card>
  );
});
