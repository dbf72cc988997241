/*
 * Lists the user's feedback threads as cards, with a refresh action in the bar and a floating
 * button that starts a new one. All of it works on one _FeedbackScreenState: the view swaps the
 * list out while loading, the list draws its threads, and a tapped card hands its row back to
 * open. Scrolling the list is reported to the hook that hides the floating button.
 */
import { createContext, memo, useContext } from 'react';
import { isAcceptedAnyCase } from '../../core/base/BaseResponse';
import { observer } from 'mobx-react-lite';
import { Box, Fab, Slide } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import RefreshIcon from '@mui/icons-material/Refresh';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { locale } from '../../core/values/AppStrings';
import { dateFormatterWithSpace, formatDate } from '../../core/values/dateFormats';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { Loading } from '../../ui/Loading';
import { NoDataWidget } from '../../ui/NoDataWidget';
import { useScrollHidesFab } from '../../ui/SlidingFab';
import { VirtualRows, type VirtualRowProps } from '../../ui/VirtualRows';
import { feedbackStatusChip, kFeedbackPicture } from './feedbackRules';
import { _FeedbackScreenState } from './FeedbackScreenState';
import type { FeedbackMasterListItem } from './model/FeedbackModels';

/**
 * The height of a whole row, gap included: the card itself is 112 - 12 = 100 high, which leaves 12
 * between cards. The rows and the styles both use this number, so change the height here only.
 */
const kCardHeight = 112;

/**
 * Styles sit once on the list and reach the cards by class name, so a card is made of plain
 * elements. The text is cut at two lines because a card has a fixed height and cannot grow with a
 * long message.
 */
const cardsSx = {
  height: '100%',
  overflowY: 'auto',
  pt: 1,
  '& .feedback-card': { height: kCardHeight - 12, boxSizing: 'border-box', mx: 1.5, px: 1.5, py: 1, borderRadius: 2, bgcolor: 'background.paper', boxShadow: 1, cursor: 'pointer', display: 'flex', flexDirection: 'column' },
  '& .feedback-type': { fontWeight: 700, fontSize: 14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  '& .feedback-text': { fontSize: 13, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' },
  '& .feedback-foot': { mt: 'auto', display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: 12 },
  '& .feedback-chip': { color: '#fff', fontSize: 11, fontWeight: 700, px: 1, py: 0.5, borderRadius: 1 },
} as const;

/**
 * Carries the screen state to the cards, which get their row from VirtualRows and have no prop for
 * the state.
 */
const ListState = createContext<_FeedbackScreenState | null>(null);

const ThreadCard = memo(function ThreadCard({ row }: VirtualRowProps<FeedbackMasterListItem>) {
  // The "!" holds because Threads puts the provider around the rows; a card drawn outside it would
  // fail on its first tap.
  const s = useContext(ListState)!;
  const chip = feedbackStatusChip(row.feedback_status);
  return (
    <div className="feedback-card" data-testid="feedback-card" onClick={() => s.open(row)}>
      <div className="feedback-type">{row.feedback_item_name ?? ''}</div>
      <div className="feedback-text">{row.feedback_message ?? ''}</div>
      <div className="feedback-foot">
        <span className="feedback-chip" data-testid="feedback-status" style={{ background: chip.colour }}>
          {chip.text}
        </span>
        <span>{row.feedback_message_datetime ? formatDate(row.feedback_message_datetime, dateFormatterWithSpace) : ''}</span>
      </div>
    </div>
  );
});

const Threads = observer(function Threads({ s }: { s: _FeedbackScreenState }) {
  // Must stay above the early return for an empty list: React needs the same hooks in the same
  // order at each draw.
  const hideFab = useScrollHidesFab(s);
  if (s.threads.length === 0) return <NoDataWidget message={locale('kNoFeedbacks')} imagePath={kFeedbackPicture} load={s.listLoad('fetchFeedbackList', isAcceptedAnyCase)} />;
  // Scroll events do not bubble in React, and it is the inner list that scrolls, so this outer box
  // has to catch them in the capture phase.
  return (
    <Box sx={{ height: '100%' }} onScrollCapture={hideFab}>
      <ListState.Provider value={s}>
        <VirtualRows rows={s.threads} height={() => kCardHeight} Row={ThreadCard} testId="feedback-cards" sx={cardsSx} tail={96} />
      </ListState.Provider>
    </Box>
  );
});

/**
 * The list is taken out while loading, so the "no feedbacks" notice does not show before the
 * answer is in. The floating button stands outside that condition and slides in and out by
 * fabShown alone.
 */
const FeedbackView = observer(function FeedbackView({ state: s, loading }: ScreenViewProps<_FeedbackScreenState>) {
  return (
    <Loading isLoading={loading}>
      <Box data-testid="feedback-list" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CommonAppBar title={locale('kFeedBack')} showBack showAction actionIcon={<RefreshIcon />} actionLabel="refresh" onAction={() => s.fetchFeedbackList()} />
        <Box sx={{ flex: 1, minHeight: 0 }}>{!loading && <Threads s={s} />}</Box>
      </Box>
      <Slide direction="up" in={s.fabShown} timeout={450}>
        <Fab color="primary" aria-label={locale('kAddFeedback')} onClick={() => void s.create()} sx={{ position: 'absolute', right: 16, bottom: 16 }}>
          <AddIcon />
        </Fab>
      </Slide>
    </Loading>
  );
});

/** "/FeedbackScreen": the user's feedback threads, one card each. */
export function FeedbackScreen() {
  // The screen takes no args: the state starts without a thread and supplies the list itself.
  const state = useScreenState(() => new _FeedbackScreenState());
  return <ScreenView state={state} view={FeedbackView} />;
}
