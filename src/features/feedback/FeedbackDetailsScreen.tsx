/*
 * Draws one feedback thread: a bar with refresh, a header with the status, the messages and, while
 * the thread is open, a reply area. The parts hold no React state of their own; they read one
 * _FeedbackDetailsScreenState, built from the route's args, and hand taps and typing back to it. A
 * reply that was accepted makes that state clear the input and fetch the thread again, and the
 * fresh list comes back through its messages and arrivals.
 */
import { observer } from 'mobx-react-lite';
import { Box, Divider, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import ImageIcon from '@mui/icons-material/Image';
import RefreshIcon from '@mui/icons-material/Refresh';
import RemoveCircleOutlineIcon from '@mui/icons-material/RemoveCircleOutlineOutlined';
import SendIcon from '@mui/icons-material/Send';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { locale } from '../../core/values/AppStrings';
import { dateFormatterWithSpace, formatDate } from '../../core/values/dateFormats';
import { blurOnOutsideTap } from '../../ui/blurOnOutsideTap';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { Loading } from '../../ui/Loading';
import { feedbackStatusChip, kPdfIcon } from './feedbackRules';
import { FeedbackMessages } from './FeedbackMessages';
import { _FeedbackDetailsScreenState } from './FeedbackDetailsScreenState';
import type { feedbackRoutes } from './routes';

/**
 * A missing date becomes empty text, so formatDate is called only with a real date.
 */
const when = (d: Date | null | undefined) => (d ? formatDate(d, dateFormatterWithSpace) : '');

/**
 * An observer apart from the reply area, so picking or dropping a file does not draw the message
 * list again.
 */
const Messages = observer(function Messages({ s }: { s: _FeedbackDetailsScreenState }) {
  // While FeedbackMessages draws older messages on its own, this function stays the same one, so
  // the memoized cards already on screen are skipped. The promise can be dropped because
  // downloadDocument reports a failed fetch or save in the message bar itself.
  const download = (name: string) => void s.downloadDocument(name);
  // The state sets messages and raises arrivals together; from the second arrival on, the change
  // in the count is what glides the list to its end. The arrow around isOwn keeps its "this",
  // which it needs to reach the user's code.
  return <FeedbackMessages messages={s.messages} arrivals={s.arrivals} isOwn={(m) => s.isOwn(m)} onDownload={download} />;
});

/**
 * A reply carries at most one file: the attach button is there only while none is picked, so
 * another can be chosen only after the first is removed. Send can be tapped at any time, and the
 * state sends nothing when there is neither text nor a file.
 */
const ReplyArea = observer(function ReplyArea({ s }: { s: _FeedbackDetailsScreenState }) {
  // The row below shows only the last part of the path, so "docs/slip.pdf" reads "slip.pdf".
  // Whether it gets the picture or the PDF icon is decided from the file's name instead, by
  // fileIsPicture.
  const file = s.file;
  return (
    <Box sx={{ p: 1.5, pt: 0 }} data-testid="feedback-reply">
      {file && (
        <Box data-testid="reply-file" sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 0.5 }}>
          {s.fileIsPicture ? <ImageIcon color="primary" /> : <img src={kPdfIcon} alt="PDF" width={24} height={24} data-testid="reply-file-pdf" />}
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
            // The text lives in the state's controller rather than in this component, because
            // send, keepInput and the clearing after a sent reply all work on that same text.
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

/**
 * The header, the chip and the presence of the reply area come from the thread handed over at
 * opening. Refresh replaces the messages only, so a status changed meanwhile does not show here
 * until the screen is opened with a newer thread.
 */
const FeedbackDetailsView = observer(function FeedbackDetailsView({ state: s, loading }: ScreenViewProps<_FeedbackDetailsScreenState>) {
  const chip = feedbackStatusChip(s.thread.feedback_status);
  // In this column the message list alone stretches and scrolls; the bar, the header and the reply
  // area keep their places around it.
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
  // The args are the thread itself: its code selects the messages to fetch and is also the key
  // under which an unsent reply is kept.
  const state = useScreenState(() => new _FeedbackDetailsScreenState(args));
  return <ScreenView state={state} view={FeedbackDetailsView} />;
}
