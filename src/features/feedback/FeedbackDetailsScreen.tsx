import { memo, useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Divider, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import DownloadIcon from '@mui/icons-material/Download';
import ImageIcon from '@mui/icons-material/Image';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import RefreshIcon from '@mui/icons-material/Refresh';
import RemoveCircleOutlineIcon from '@mui/icons-material/RemoveCircleOutlineOutlined';
import SendIcon from '@mui/icons-material/Send';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { locale } from '../../core/values/AppStrings';
import { dateFormatterWithSpace, formatDate } from '../../core/values/dateFormats';
import { blurOnOutsideTap } from '../../ui/blurOnOutsideTap';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { PinchZoomImage } from '../../ui/file_viewer/PinchZoomImage';
import { Loading } from '../../ui/Loading';
import { feedbackStatusChip, fileAddress, isPdfName } from './feedbackRules';
import { _FeedbackDetailsScreenState } from './FeedbackDetailsScreenState';
import type { FeedbackMasterTxn } from './model/FeedbackModels';
import type { feedbackRoutes } from './routes';

const when = (d: Date | null | undefined) => (d ? formatDate(d, dateFormatterWithSpace) : '');

/** The full-screen picture of a message: black, as wide as the screen, pinched up to 2.5 times. */
function showImageView(m: FeedbackMasterTxn): void {
  void NavigationService.showDialog(
    (close) => (
      <Box data-testid="feedback-image-view" sx={{ position: 'fixed', inset: 0, bgcolor: '#000', display: 'flex', alignItems: 'center', overflow: 'hidden', zIndex: 1 }}>
        <IconButton aria-label="back" onClick={() => close()} sx={{ position: 'absolute', top: 8, left: 8, color: '#fff', zIndex: 1 }}>
          <ArrowBackIcon />
        </IconButton>
        <PinchZoomImage src={fileAddress(m.file_name ?? '')} testId="feedback-image" />
      </Box>
    ),
    { name: 'feedbackImageView' },
  );
}

/** A picture loaded over the network: a grey box while it loads, a broken-picture mark when it cannot. */
function NetworkPicture({ src, onOpen }: { src: string; onOpen: () => void }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed') return <BrokenImageIcon data-testid="bubble-picture-failed" sx={{ fontSize: 64, color: 'grey.400' }} />;
  return (
    <Box
      component="img"
      src={src}
      alt=""
      loading="lazy"
      data-testid="bubble-picture"
      onLoad={() => setState('shown')}
      onError={() => setState('failed')}
      onClick={onOpen}
      sx={{ width: 180, height: 135, objectFit: 'cover', borderRadius: 1, bgcolor: state === 'loading' ? 'grey.200' : 'transparent', cursor: 'pointer', display: 'block' }}
    />
  );
}

const MessageCard = memo(function MessageCard({ m, own, onDownload }: { m: FeedbackMasterTxn; own: boolean; onDownload: (name: string) => void }) {
  const name = m.file_name?.trim() ?? '';
  return (
    <Box sx={{ display: 'flex', justifyContent: own ? 'flex-end' : 'flex-start', contentVisibility: 'auto', containIntrinsicSize: 'auto 96px' }}>
      <Box data-testid={own ? 'bubble-own' : 'bubble-other'} sx={{ maxWidth: '65%', minWidth: 140, border: '1px solid', borderColor: own ? 'success.main' : 'grey.400', borderRadius: 2, p: 1, bgcolor: 'background.paper' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <Typography sx={{ fontSize: 12, fontWeight: 700 }} noWrap>
            {m.name ?? 'Username'}
          </Typography>
          <Typography sx={{ fontSize: 10, color: 'grey.600', whiteSpace: 'nowrap' }}>{when(m.feedback_message_datetime)}</Typography>
        </Box>
        <Typography sx={{ fontSize: 13, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{m.feedback_message}</Typography>
        {name !== '' &&
          (isPdfName(name) ? (
            <Box data-testid="bubble-pdf" onClick={() => onDownload(name)} sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, cursor: 'pointer' }}>
              <PictureAsPdfIcon color="error" />
              <Typography sx={{ fontSize: 12, flex: 1, minWidth: 0 }} noWrap>
                {name.split('/').pop()}
              </Typography>
              <DownloadIcon fontSize="small" />
            </Box>
          ) : (
            <Box sx={{ mt: 0.5 }}>
              <NetworkPicture src={fileAddress(name)} onOpen={() => showImageView(m)} />
            </Box>
          ))}
      </Box>
    </Box>
  );
});

const Messages = observer(function Messages({ s }: { s: _FeedbackDetailsScreenState }) {
  const list = useRef<HTMLDivElement>(null);
  const arrivals = s.arrivals;
  useEffect(() => {
    // after the new messages are drawn, glide to the last one
    const el = list.current;
    if (!el || arrivals === 0) return;
    const id = requestAnimationFrame(() => el.scrollTo?.({ top: el.scrollHeight, behavior: 'smooth' }));
    return () => cancelAnimationFrame(id);
  }, [arrivals]);
  const download = (name: string) => void s.downloadDocument(name);
  return (
    <Box ref={list} data-testid="feedback-messages" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 1.5, py: 1, display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {s.messages.map((m, i) => (
        <MessageCard key={m.corvane_app_feedback_master_txn_code ?? `i${i}`} m={m} own={s.isOwn(m)} onDownload={download} />
      ))}
    </Box>
  );
});

const ReplyArea = observer(function ReplyArea({ s }: { s: _FeedbackDetailsScreenState }) {
  const file = s.file;
  return (
    <Box sx={{ p: 1.5, pt: 0 }} data-testid="feedback-reply">
      {file && (
        <Box data-testid="reply-file" sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 0.5 }}>
          {s.fileIsPicture ? <ImageIcon color="primary" /> : <PictureAsPdfIcon color="error" data-testid="reply-file-pdf" />}
          <Typography sx={{ flex: 1, minWidth: 0, fontSize: 13 }} noWrap>
            {(file.path.split('/').pop() ?? '').trim()}
          </Typography>
          <IconButton size="small" aria-label="remove file" onClick={() => s.dropFile()}>
            <RemoveCircleOutlineIcon />
          </IconButton>
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
        <TextField
          fullWidth
          multiline
          minRows={1}
          maxRows={5}
          size="small"
          placeholder={locale('kTypeMessage')}
          value={s.reply.text}
          onChange={(e) => {
            s.reply.type(e.target.value);
          }}
          slotProps={{
            htmlInput: { 'data-testid': 'reply-text' },
            input: {
              endAdornment: !file && (
                <InputAdornment position="end">
                  <IconButton size="small" aria-label="attach" data-testid="reply-attach" onClick={() => void s.getFile()}>
                    <AttachFileIcon />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
        <IconButton color="primary" aria-label="send" data-testid="reply-send" onClick={() => void s.send()}>
          <SendIcon />
        </IconButton>
      </Box>
    </Box>
  );
});

const FeedbackDetailsView = observer(function FeedbackDetailsView({ state: s, loading }: ScreenViewProps<_FeedbackDetailsScreenState>) {
  const chip = feedbackStatusChip(s.thread.feedback_status);
  return (
    <Loading isLoading={loading}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} onPointerDown={blurOnOutsideTap} data-testid="feedback-thread">
        <CommonAppBar title={locale('kFeedBack')} showBack showAction actionIcon={<RefreshIcon />} actionLabel="refresh" onAction={() => s.getFeedbackTxn()} />
        <Box sx={{ px: 1.5, pt: 1 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <Typography sx={{ fontWeight: 700 }} noWrap>
              {s.thread.feedback_item_name ?? ''}
            </Typography>
            <Typography sx={{ fontSize: 12, color: 'grey.700', whiteSpace: 'nowrap' }}>{when(s.thread.feedback_message_datetime)}</Typography>
          </Box>
          <Box component="span" data-testid="thread-status" sx={{ display: 'inline-block', color: '#fff', bgcolor: chip.colour, fontSize: 11, fontWeight: 700, px: 1, py: 0.5, borderRadius: 1, my: 0.75 }}>
            {chip.text}
          </Box>
        </Box>
        <Divider />
        <Messages s={s} />
        {!s.closed && <ReplyArea s={s} />}
      </Box>
    </Loading>
  );
});

/** "/FeedbackDetailsScreen": one feedback thread. */
export function FeedbackDetailsScreen({ args }: ScreenProps<typeof feedbackRoutes.feedbackDetails>) {
  const state = useScreenState(() => new _FeedbackDetailsScreenState(args));
  return <ScreenView state={state} view={FeedbackDetailsView} />;
}
