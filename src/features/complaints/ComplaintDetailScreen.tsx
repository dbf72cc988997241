import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Card, IconButton, MenuItem, TextField, Typography } from '@mui/material';
import AssignmentIcon from '@mui/icons-material/Assignment';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import ImageIcon from '@mui/icons-material/Image';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { locale } from '../../core/values/AppStrings';
import { formatDate, timeFormatHhMmSs } from '../../core/values/dateFormats';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { DataLine } from '../../ui/DataLine';
import { Loading } from '../../ui/Loading';
import { useServerPicture } from '../../ui/serverFile';
import { _ComplaintDetailScreenState } from './ComplaintDetailScreenState';
import { activityCaption, complaintStatusColour } from './complaintRules';
import type { ComplaintActivityResponseData } from './model/ComplaintActivityListResponse';
import type { ComplaintAttachmentListResponseData } from './model/ComplaintAttachmentListResponse';
import type { complaintRoutes } from './routes';
import { usePopUpOpen } from '../../ui/useBackCloses';

const grey = { color: 'grey.600', fontSize: 12, fontWeight: 700 } as const;
const clamp = (lines: number) => ({ fontSize: 13, display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

/** A picture from an address: a placeholder while it loads or without one, another when it fails. */
function NetworkPicture({ url, size, onTap }: { url: string | null | undefined; size?: number; onTap?: () => void }) {
  const picture = useServerPicture(url);
  const [loaded, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const state = picture.failed ? 'failed' : loaded;
  const box = size ? { width: size, height: size } : { maxWidth: '100%', maxHeight: '85vh' };
  return (
    <Box onClick={onTap} sx={{ position: 'relative', ...box, flex: '0 0 auto', cursor: onTap ? 'pointer' : undefined }}>
      {picture.src && state !== 'failed' && (
        <Box component="img" src={picture.src} alt="" onLoad={() => setState('shown')} onError={() => setState('failed')} sx={{ ...box, objectFit: size ? 'cover' : 'contain', display: state === 'shown' ? 'block' : 'none' }} />
      )}
      {(state === 'loading' || !url) && <ImageIcon sx={{ ...(size ? box : { width: 120, height: 120 }), color: 'grey.400' }} data-testid="picture-placeholder" />}
      {state === 'failed' && <BrokenImageIcon sx={{ ...(size ? box : { width: 120, height: 120 }), color: 'grey.400' }} data-testid="picture-failed" />}
    </Box>
  );
}

function showPicture(a: ComplaintAttachmentListResponseData): void {
  void NavigationService.showDialog((close) => <NetworkPicture url={a.attachment_url} onTap={() => close()} />, { name: 'complaintPicture' });
}

const Attachments = observer(function Attachments({ s }: { s: _ComplaintDetailScreenState }) {
  if (!s.showAttachments || s.attachmentList.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', pt: 1 }} data-testid="complaint-attachments">
      {s.attachmentList.map((a, i) => (
        <NetworkPicture key={`${a.attachment_code ?? i}`} url={a.attachment_url} size={64} onTap={() => showPicture(a)} />
      ))}
    </Box>
  );
});

const Header = observer(function Header({ s }: { s: _ComplaintDetailScreenState }) {
  const c = s.complaint;
  return (
    <Card sx={{ p: 1.5 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <DataLine label={locale('kComplaintNo')} value={s.code} />
        <DataLine label={locale('kCreatedDate')} value={formatDate(c.complain_datetime, 'dd-MM-yyyy')} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <DataLine label={locale('kComplaintType')} value={c.complain_for ?? 'NA'} />
        <DataLine label={locale('kCreatedTime')} value={formatDate(c.complain_datetime, timeFormatHhMmSs)} />
      </Box>
      {(c.complain_for ?? '').includes('Asset') && <DataLine label={locale('kSerialNum')} value={c.serial_number ?? 'NA'} />}
      <Typography sx={grey}>{`${locale('kComplaintDescription')}: `}</Typography>
      <Typography sx={clamp(5)}>{c.remarks ?? 'NA'}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1 }}>
        <Box component="span" data-testid="complaint-status" sx={{ color: '#fff', fontSize: 11, fontWeight: 700, px: 1, py: 0.5, borderRadius: 1, bgcolor: complaintStatusColour(s.status) }}>
          {(s.status ?? '').toUpperCase()}
        </Box>
        <IconButton aria-label="attachments" onClick={() => s.toggleAttachments()}>
          <AttachFileIcon />
        </IconButton>
      </Box>
      <Attachments s={s} />
    </Card>
  );
});

/** The status choices; picking the shown one again opens its dialog again. */
const StatusSelector = observer(function StatusSelector({ s }: { s: _ComplaintDetailScreenState }) {
  // the back key closes the open list, choosing nothing
  const list = usePopUpOpen();
  if (!s.showsSelector) return null;
  return (
    <Box>
      <Typography sx={{ ...grey, mb: 0.5 }}>{locale('kSelectComplainStatus')}</Typography>
      <TextField
        select
        fullWidth
        size="small"
        value={s.selectedStatus ?? ''}
        data-testid="complaint-status-select"
        slotProps={{ select: { ...list, displayEmpty: true, renderValue: (v) => (v ? String(v) : <span style={{ color: '#999' }}>Select Complain status</span>) } }}
      >
        {s.statusOptions.map((o) => (
          <MenuItem key={o} value={o} onClick={() => s.chooseStatus(o)}>
            {o}
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
});

function TimelineEntry({ a, first, last }: { a: ComplaintActivityResponseData; first: boolean; last: boolean }) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5 }} data-testid="complaint-activity">
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 32 }}>
        <Box sx={{ width: 2, height: 12, bgcolor: first ? 'transparent' : 'primary.main' }} />
        <Box sx={{ width: 32, height: 32, borderRadius: '50%', bgcolor: 'primary.main', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AssignmentIcon sx={{ color: 'white', fontSize: 18 }} />
        </Box>
        <Box sx={{ width: 2, flex: 1, bgcolor: last ? 'transparent' : 'primary.main' }} />
      </Box>
      <Card sx={{ flex: 1, p: 1.25, my: 0.75 }}>
        <Typography sx={{ fontSize: 12 }}>
          <Box component="span" sx={grey}>{`${locale('kDate')} : `}</Box>
          {a.created_at ? formatDate(a.created_at, 'hh:mm a, dd MMM yyyy') : ''}
        </Typography>
        <Typography sx={{ fontSize: 12 }}>
          <Box component="span" sx={{ ...grey, mr: 0.5 }}>{activityCaption(a.activity_type)}</Box>
          {a.user_name ?? ''}
        </Typography>
        <Box component="span" sx={grey}>{`${locale('kRemarks')}: `}</Box>
        <Typography sx={clamp(4)}>{a.remarks ?? 'NA'}</Typography>
      </Card>
    </Box>
  );
}

const Timeline = observer(function Timeline({ s }: { s: _ComplaintDetailScreenState }) {
  const list = s.activityList;
  return (
    <Box data-testid="complaint-timeline">
      {list.map((a, i) => (
        <TimelineEntry key={`${a.complain_activity_code ?? i}-${i}`} a={a} first={i === 0} last={i === list.length - 1} />
      ))}
    </Box>
  );
});

const ComplaintDetailView = observer(function ComplaintDetailView({ state: s }: ScreenViewProps<_ComplaintDetailScreenState>) {
  // the screen shows no loading overlay of its own: the dialog's writes run behind the bars
  return (
    <Loading isLoading={false}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CommonAppBar title={s.code} showBack />
        <Box sx={{ flex: 1, overflowY: 'auto', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }} data-testid="complaint-detail">
          <Header s={s} />
          <StatusSelector s={s} />
          <Timeline s={s} />
        </Box>
      </Box>
    </Loading>
  );
});

/** "/ComplaintDetailScreen": one complaint, its history and its status changes. */
export function ComplaintDetailScreen({ args }: ScreenProps<typeof complaintRoutes.complaintDetail>) {
  const state = useScreenState(() => new _ComplaintDetailScreenState(args));
  return <ScreenView state={state} view={ComplaintDetailView} />;
}
