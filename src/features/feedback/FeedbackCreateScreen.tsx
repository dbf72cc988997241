/*
 * Draws the form for a new feedback thread: its type, message, pictures and submit button. The
 * components keep no values of their own; they read the screen state and call its methods, so the
 * checks, the limit on pictures and the sending stay there. The type's select is a separate
 * observer, so a new choice can redraw it without the rest of the form.
 */
import { observer } from 'mobx-react-lite';
import { Box, Button } from '@mui/material';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { locale } from '../../core/values/AppStrings';
import { AppButton } from '../../ui/AppButton';
import { blurOnOutsideTap } from '../../ui/blurOnOutsideTap';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { Loading } from '../../ui/Loading';
import { PhotoStrip } from '../../ui/photo_strip/PhotoStrip';
import { FormTextField, ShortSelect } from '../../ui/step_form/FormFields';
import { _FeedbackCreateScreenState } from './FeedbackCreateScreenState';

/**
 * A type passes through the select by its name and not its code: chooseType looks the chosen name
 * up in the list again, and of two types with the same name it takes the first. A type without a
 * name is offered as empty text.
 */
const TypeChoice = observer(function TypeChoice({ s }: { s: _FeedbackCreateScreenState }) {
  return (
    <ShortSelect
      label={locale('kFeedbackFor')}
      required
      options={s.types.map((t) => t.feedback_item_name ?? '')}
      value={s.type?.feedback_item_name ?? null}
      onChange={(name) => s.chooseType(name)}
      // no type chosen yet: the box stays empty
      placeholder=""
      testId="feedback-type"
    />
  );
});

const FeedbackCreateView = observer(function FeedbackCreateView({ state: s, loading }: ScreenViewProps<_FeedbackCreateScreenState>) {
  // The column fills the height and only its middle part scrolls, so the title and the submit
  // button stay in view however many pictures are added. The promises of getFile and submit are
  // dropped with void, since the handlers have no use for their results.
  return (
    <Loading isLoading={loading}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} onPointerDown={blurOnOutsideTap} data-testid="feedback-create">
        <CommonAppBar title={locale('kAddFeedback')} showBack />
        <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <TypeChoice s={s} />
          <FormTextField c={s.message} label={locale('kFeedBack')} required lines={8} hint={locale('kFeedBack')} testId="feedback-message" />
          <Box>
            <Button startIcon={<AttachFileIcon />} onClick={() => void s.getFile()} data-testid="feedback-attach" sx={{ textTransform: 'none' }}>
              {locale('kAddAttachment')}
            </Button>
          </Box>
          {s.photos.length > 0 && <PhotoStrip photos={s.photos} onRemove={(i) => s.removePhoto(i)} testId="feedback-photo" />}
        </Box>
        <Box sx={{ p: 2 }}>
          <AppButton text={locale('kSubmit')} height={50} onPressed={() => void s.submit()} />
        </Box>
      </Box>
    </Loading>
  );
});

/** "/FeedbackSubmissionScreen": opens a new feedback thread. */
export function FeedbackCreateScreen() {
  const state = useScreenState(() => new _FeedbackCreateScreenState());
  return <ScreenView state={state} view={FeedbackCreateView} />;
}
