import { memo, useEffect, useRef, useState } from 'react';
import { Box } from '@mui/material';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import DownloadIcon from '@mui/icons-material/Download';
import { NavigationService } from '../../core/navigation/NavigationService';
import { dateFormatterWithSpace, formatDate } from '../../core/values/dateFormats';
import { useServerPicture } from '../../ui/serverFile';
import { fileAddress, kPdfIcon } from './feedbackRules';
import type { FeedbackMasterTxn } from './model/FeedbackModels';
import { feedbackPages } from './routes';

/** the newest messages drawn at the opening; older ones follow as the user scrolls up to them */
export const kFirstMessages = 30;
const kMoreMessages = 60;

const when = (d: Date | null | undefined) => (d ? formatDate(d, dateFormatterWithSpace) : '');

/** The full-screen picture of a message opens as a page over the thread. */
function showImageView(m: FeedbackMasterTxn): void {
  void NavigationService.pushPage(feedbackPages.imageView, m);
}

/** A picture loaded over the network: a grey box while it loads, a broken-picture mark when it cannot. */
function NetworkPicture({ url, onOpen }: { url: string; onOpen: () => void }) {
  const picture = useServerPicture(url);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed' || picture.failed) return <BrokenImageIcon data-testid="bubble-picture-failed" sx={{ fontSize: 64, color: 'grey.400' }} />;
  return (
    <img
      className={state === 'loading' ? 'bubble-picture bubble-loading' : 'bubble-picture'}
      src={picture.src ?? undefined}
      alt=""
      loading="lazy"
      data-testid="bubble-picture"
      onLoad={() => setState('shown')}
      onError={() => setState('failed')}
      onClick={onOpen}
    />
  );
}

// plain elements styled once on the list: a long thread draws many bubbles
const messagesSx = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  // the scroll starts at the end: a thread opens on its last message without a scroll, and older
  // messages drawn above it later leave the view where it is
  display: 'flex',
  flexDirection: 'column-reverse',
  px: 1.5,
  py: 1,
  // a short thread stands at the top; a long one fills the list from its end
  '& .thread-column': { display: 'flex', flexDirection: 'column', gap: '10px', mb: 'auto' },
  '& .bubble-row': { display: 'flex', justifyContent: 'flex-start', contentVisibility: 'auto', containIntrinsicSize: 'auto 96px' },
  '& .bubble-row.own': { justifyContent: 'flex-end' },
  '& .bubble': { maxWidth: '65%', minWidth: 140, border: '1px solid', borderColor: 'grey.400', borderRadius: 2, p: 1, bgcolor: 'background.paper', boxSizing: 'border-box' },
  '& .own > .bubble': { borderColor: 'success.main' },
  '& .bubble-head': { display: 'flex', justifyContent: 'space-between', gap: 1 },
  '& .bubble-name': { fontSize: 12, fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  '& .bubble-time': { fontSize: 10, color: 'grey.600', whiteSpace: 'nowrap' },
  '& .bubble-text': { fontSize: 13, whiteSpace: 'pre-wrap', wordBreak: 'break-word' },
  '& .bubble-pdf': { display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, cursor: 'pointer' },
  '& .bubble-pdf-name': { fontSize: 12, flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  '& .bubble-pdf-icon': { width: 24, height: 24, flexShrink: 0 },
  '& .bubble-picture': { mt: 0.5, width: 180, height: 135, objectFit: 'cover', borderRadius: 1, cursor: 'pointer', display: 'block' },
  '& .bubble-loading': { bgcolor: 'grey.200' },
  '& .thread-more': { height: '1px', flexShrink: 0 },
} as const;

const MessageCard = memo(function MessageCard({ m, own, onDownload }: { m: FeedbackMasterTxn; own: boolean; onDownload: (name: string) => void }) {
  const name = m.file_name?.trim() ?? '';
  return (
    <div className={own ? 'bubble-row own' : 'bubble-row'}>
      <div className="bubble" data-testid={own ? 'bubble-own' : 'bubble-other'}>
        <div className="bubble-head">
          <span className="bubble-name">{m.name ?? 'Username'}</span>
          <span className="bubble-time">{when(m.feedback_message_datetime)}</span>
        </div>
        <div className="bubble-text">{m.feedback_message}</div>
        {name !== '' &&
          // the bubble takes ".pdf" in small letters alone for a document; any other name is a picture
          (name.endsWith('.pdf') ? (
            <div className="bubble-pdf" data-testid="bubble-pdf" onClick={() => onDownload(name)}>
              <img className="bubble-pdf-icon" src={kPdfIcon} alt="PDF" />
              <span className="bubble-pdf-name">{name.split('/').pop()}</span>
              <DownloadIcon fontSize="small" />
            </div>
          ) : (
            <NetworkPicture url={fileAddress(name)} onOpen={() => showImageView(m)} />
          ))}
      </div>
    </div>
  );
});

interface MessagesProps {
  messages: readonly FeedbackMasterTxn[];
  /** counts the message lists received: every one after the first glides to the end */
  arrivals: number;
  isOwn: (m: FeedbackMasterTxn) => boolean;
  onDownload: (name: string) => void;
}

/**
 * A thread's messages, oldest first, opened at the last one. Only the newest are drawn at first;
 * older ones are drawn as the user scrolls up to them, so a long thread opens as fast as a short one.
 */
export function FeedbackMessages({ messages, arrivals, isOwn, onDownload }: MessagesProps) {
  const list = useRef<HTMLDivElement>(null);
  const more = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(kFirstMessages);
  const from = Math.max(0, messages.length - shown);
  const hasOlder = from > 0;

  useEffect(() => {
    // a new list after a reply glides to the end; the first one opens there
    const el = list.current;
    if (!el || arrivals < 2) return;
    const id = requestAnimationFrame(() => el.scrollTo?.({ top: 0, behavior: 'smooth' }));
    return () => cancelAnimationFrame(id);
  }, [arrivals]);

  useEffect(() => {
    const mark = more.current;
    if (!hasOlder || !mark) return;
    const seen = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setShown((n) => n + kMoreMessages);
      },
      // drawn a screen ahead of the user's scroll
      { root: list.current, rootMargin: '100% 0px 0px 0px' },
    );
    seen.observe(mark);
    return () => seen.disconnect();
  }, [hasOlder, from]);

  return (
    <Box ref={list} data-testid="feedback-messages" sx={messagesSx}>
      <div className="thread-column">
        {hasOlder && <div ref={more} className="thread-more" data-testid="older-messages" />}
        {messages.slice(from).map((m, i) => (
          <MessageCard key={m.corvane_app_feedback_master_txn_code ?? `i${from + i}`} m={m} own={isOwn(m)} onDownload={onDownload} />
        ))}
      </div>
    </Box>
  );
}
