/*
 * Draws the member cards and the dialogs of the village survey wizard, all of them as observers of
 * one state object that they read and call but never assign to. Whether a dialog is open is
 * decided by that state: memberDialogOpen, listDialog and pendingDelete. Delete buttons on cards
 * and list rows only call askDelete with a kind and an index; the answer is given in DeleteDialog.
 * Much of the code around the cards exists to keep typing in the member dialog quick over a long
 * list, by grouping cards into runs the browser can skip.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Box, Button, Collapse, DialogActions, DialogContent, DialogTitle, Divider, IconButton, Typography } from '@mui/material';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { locale } from '../../../core/values/AppStrings';
import { FormTextField } from '../../../ui/step_form/FormFields';
import type { Members } from '../model/MppSurveyModels';
import { intText, realText } from '../surveyRules';
import type { _MppSurveyCreateScreenState as State } from './MppSurveyCreateScreenState';
import type { TextController } from '../../../ui/step_form/TextController';
import { PageDialog } from '../../../ui/PageDialog';

/** A mobile number's mark: green at ten digits, red otherwise. */
export const MobileMark = observer(function MobileMark({ c }: { c: TextController }) {
  // Length alone decides: 10 characters give green, 9 or 11 red. The text is read in this small
  // observer, so MemberDialog itself does not come to depend on every key typed.
  return <CheckCircleIcon sx={{ color: c.text.length === 10 ? 'green' : 'red' }} fontSize="small" />;
});

/**
 * Only null and undefined turn into empty text; a figure of 0 is still shown as 0.
 */
const Line = ({ label, value }: { label: string; value: string | number | null | undefined }) => (
  <Typography sx={{ fontSize: 14 }}>
    <Box component="span" sx={{ color: 'grey.600' }}>
      {label} :{' '}
    </Box>
    <b>{value ?? ''}</b>
  </Typography>
);

/** A figure as the lists show it: whole numbers bare, reals with their point. */
const plainReal = (n: number | null | undefined) => (n === null || n === undefined ? '' : realText(n));

/**
 * Kept outside the component so that all cards share one style object, not a new one on every
 * draw.
 */
const kCardStyle = { border: '1px solid #ddd', borderRadius: 1, p: 1, mt: 1 } as const;

// Cards go in runs, each run laid out and painted only near the view: with a couple of hundred
// members, every frame under the member dialog (a key typed in it) then checks a score of runs, where
// one check per card cost more than the key itself.
const kRun = 5;
/**
 * An estimate in pixels for a collapsed card, used only to reserve room for runs not yet drawn, so
 * it need not be exact. If the card's layout changes much, adjust it, or the scroll length will
 * shift as runs are first drawn.
 */
const kCardHeight = 68;
/**
 * A full run reserves 5 * 68 = 340px and a last run of three 204px. The word auto in the size lets
 * the browser use the run's last real height once it has been drawn, so a run with opened cards
 * keeps its room when skipped. Without a reserved size a skipped run would shrink to nothing and
 * the list would jump.
 */
const runStyle = (cards: number) => ({ contentVisibility: 'auto', containIntrinsicSize: `auto ${cards * kCardHeight}px` }) as const;

/** One member's card: name and mobile, its figures behind the arrow. */
const MemberCard = observer(function MemberCard({ s, m, index }: { s: State; m: Members; index: number }) {
  // Being open is known to the card alone and lasts only while it is mounted; MemberCards relies
  // on this to collapse all cards by mounting new ones.
  const [open, setOpen] = useState(false);
  return (
    <Box data-testid={`member-card-${index}`} sx={kCardStyle}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 12, color: 'grey.600' }}>{locale('kName')}</Typography>
          <Typography sx={{ fontWeight: 700, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{m.name}</Typography>
        </Box>
        <Box sx={{ textAlign: 'right' }}>
          <Typography sx={{ fontSize: 12, color: 'grey.600', whiteSpace: 'pre' }}>{`${locale('kMobileNo')}    `}</Typography>
          <Typography sx={{ fontWeight: 700 }}>{m.mobile_no}</Typography>
        </Box>
        {!s.viewing && (
          <IconButton onClick={() => s.askDelete('member', index)} aria-label="delete" data-testid={`member-delete-${index}`}>
            <DeleteOutlineIcon />
          </IconButton>
        )}
        <IconButton onClick={() => setOpen((o) => !o)} aria-label="expand" data-testid={`member-expand-${index}`}>
          {open ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
        </IconButton>
      </Box>
      <Collapse in={open} timeout={500} unmountOnExit>
        <Box component="table" sx={{ width: '100%', fontSize: 14, '& td, & th': { textAlign: 'left', py: 0.25 } }}>
          <thead>
            <tr>
              <th />
              <th>{locale('kCountNo')}</th>
              <th>{locale('kVolume')}</th>
            </tr>
          </thead>
          <tbody>
            <tr>
              <td>{locale('kCow')}</td>
              <td>{intText(m.milch_animal_cow_cnt)}</td>
              <td>{realText(m.cow_milk_volume)}</td>
            </tr>
            <tr>
              <td>{locale('kBuffalo')}</td>
              <td>{intText(m.milch_animal_buff_cnt)}</td>
              <td>{realText(m.buff_milk_volume)}</td>
            </tr>
            <tr>
              <td>{locale('kTotal')}</td>
              <td>{intText(m.milch_animal_total_cnt)}</td>
              <td>{m.total_milk_volume === null ? '0' : realText(m.total_milk_volume)}</td>
            </tr>
          </tbody>
        </Box>
        <Line label={locale('kHomeConsumption')} value={m.own_milk_consumption === null ? '0' : realText(m.own_milk_consumption)} />
        <Line label={locale('kMarketSurplusMilk')} value={m.balance_milk === null ? '0' : realText(m.balance_milk)} />
      </Collapse>
    </Box>
  );
});

/**
 * While the member dialog covers the list, which cannot scroll under it, the runs out of view are not
 * rendered at all (their size kept, so the list stays where it was): the dialog's frames then take
 * only the cards in view into account, not those near it as well.
 */
function useRunsOutOfViewSkipped(s: State, box: RefObject<HTMLDivElement | null>) {
  // The reaction's disposer is returned to the effect, so watching stops on unmount or when
  // another state is passed. A reaction does not run for the starting value, only when
  // memberDialogOpen changes, which is why the runs must start out as 'auto' in runStyle.
  useEffect(
    () =>
      reaction(
        () => s.memberDialogOpen,
        (open) => {
          // The box is looked up when the flag changes, not when the effect starts, because
          // MemberCards may have replaced its element since. With no element there is nothing to
          // loop over.
          for (const run of Array.from(box.current?.children ?? []) as HTMLElement[]) {
            // Positions are measured only on opening; on closing r is null, which sends every run
            // back to 'auto' wherever it lies.
            const r = open ? run.getBoundingClientRect() : null;
            // A run is hidden only when wholly outside the window: one from -500 to -160 is, one
            // from -100 to 240 is not, and one just touching an edge counts as in view. The style
            // is set on the element directly, so no card is drawn again for it. React leaves it
            // alone on a later draw, since the value it passes itself is 'auto' each time.
            run.style.contentVisibility = r && (r.bottom < 0 || r.top > window.innerHeight) ? 'hidden' : 'auto';
          }
        },
      ),
    [s, box],
  );
}

/** The members added so far; the list is drawn again (collapsed) after every change and every close of the member dialog. */
export const MemberCards = observer(function MemberCards({ s }: { s: State }) {
  // The Box below is keyed by the member count and the number of dialog closes, so going from
  // "3-1" to "4-1" or "3-2" discards the old element with its cards and mounts new, collapsed
  // ones. The ref then points to the new element, whose runs begin as 'auto' again.
  const box = useRef<HTMLDivElement>(null);
  useRunsOutOfViewSkipped(s, box);
  // Copying the whole list while drawing makes this observer depend on its contents, so an added,
  // removed or replaced member draws the cards again.
  const rows = s.memberList.slice();
  // Rounding up keeps the last, shorter run: 23 members give ceil(23 / 5) = 5 runs, the last being
  // slice(20, 25) with three members. An empty list gives no runs and an empty Box.
  const runs = Array.from({ length: Math.ceil(rows.length / kRun) }, (_, r) => rows.slice(r * kRun, (r + 1) * kRun));
  return (
    <Box key={`${rows.length}-${s.memberDialogCloses}`} ref={box}>
      {runs.map((run, r) => (
        <div key={r} style={runStyle(run.length)}>
          {run.map((m, j) => {
            // Back from run and place to the index in memberList: place 3 of run 2 is 2 * 5 + 3 =
            // 13. askDelete and the test ids need this index, not the place within the run.
            const i = r * kRun + j;
            // The index keeps keys apart when two members share a mobile number; the number makes
            // a card start afresh when another member takes that index.
            return <MemberCard key={`${m.mobile_no}-${i}`} s={s} m={m} index={i} />;
          })}
        </div>
      ))}
    </Box>
  );
});

/** The member dialog: its fields live on the state, so Cancel keeps what was typed. */
export const MemberDialog = observer(function MemberDialog({ s }: { s: State }) {
  // Shared by the cow and buffalo count fields. The total field is read-only, so the user cannot
  // type it and it depends on this call after each change. The arrow keeps the method bound to the
  // state and passes on none of the field's arguments.
  const counts = () => s.updateMemberTotalCount();
  // The same for the two volume fields and their read-only total.
  const litres = () => s.updateMemberTotalVolume();
  return (
    <PageDialog open={s.memberDialogOpen} onClose={() => s.closeMemberDialog()} fullWidth data-testid="member-dialog">
      <DialogTitle sx={{ textAlign: 'center', color: '#3F51B5' }}>{locale('kMemberDetails')}</DialogTitle>
      <Divider sx={{ bgcolor: '#3F51B5' }} />
      <DialogContent>
        <FormTextField c={s.memberNameController} label={locale('kName')} hint="Name" required testId="member-name" />
        <FormTextField c={s.memberMobileController} label={locale('kMobileNo')} hint={locale('kMobileNumber')} required numeric testId="member-mobile" end={<MobileMark c={s.memberMobileController} />} />
        <Box sx={{ display: 'grid', gridTemplateColumns: '64px 1fr 1fr', gap: 1, alignItems: 'end', mt: 1 }}>
          <span />
          <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{locale('kCountNo')}</Typography>
          <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{locale('kVolume')}</Typography>
          <Typography>{locale('kCow')}</Typography>
          <FormTextField c={s.memberCowCountController} numeric testId="member-cow-count" onChanged={counts} />
          <FormTextField c={s.memberCowVolumeController} numeric testId="member-cow-volume" onChanged={litres} />
          <Typography>{locale('kBuffalo')}</Typography>
          <FormTextField c={s.memberBuffaloCountController} numeric testId="member-buffalo-count" onChanged={counts} />
          <FormTextField c={s.memberBuffaloVolumeController} numeric testId="member-buffalo-volume" onChanged={litres} />
          <Typography>{locale('kTotal')}</Typography>
          <FormTextField c={s.memberTotalCountController} numeric readOnly testId="member-total-count" />
          <FormTextField c={s.memberTotalVolumeController} numeric readOnly testId="member-total-volume" />
        </Box>
        <Box sx={{ display: 'flex', gap: 1, '& > *': { flex: 1, minWidth: 0 } }}>
          <FormTextField c={s.memberHomeConsumptionController} label={locale('kHomeConsumption')} numeric testId="member-home" onChanged={() => s.countMemberSurplus()} />
          <FormTextField c={s.memberSurplusMilkController} label={locale('kMarketSurplusMilk')} numeric readOnly testId="member-surplus" />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button variant="outlined" sx={{ flex: 1 }} onClick={() => s.closeMemberDialog()} data-testid="member-cancel">
          {locale('kCancel')}
        </Button>
        <Button variant="contained" sx={{ flex: 1 }} onClick={() => s.submitMember()} data-testid="member-submit">
          {locale('kSubmit')}
        </Button>
      </DialogActions>
    </PageDialog>
  );
});

/** The saved competitors or sahayaks, each with its delete while creating. */
export const SurveyListDialog = observer(function SurveyListDialog({ s }: { s: State }) {
  // One value both opens the dialog and picks the list, so competitors and sahayaks can never be
  // open together; null means closed.
  const which = s.listDialog;
  // With null there are no rows, so a row's delete button can count on a kind being set, and the
  // index it passes is the place in that kind's own list. Each row is also tested for a key of its
  // kind, competitor_id or remarks, which tells the types apart; the key must be present, though
  // its value may be null.
  const rows = which === 'competitor' ? s.competitorList : which === 'sahayak' ? s.sahayakList : [];
  return (
    <PageDialog open={which !== null} onClose={() => s.openListDialog(null)} fullWidth data-testid="survey-list-dialog">
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1 }}>
        <Typography sx={{ flex: 1, fontWeight: 700 }}>{locale(which === 'sahayak' ? 'kSahayakDetails' : 'kCompetitorList')}</Typography>
        <IconButton onClick={() => s.openListDialog(null)} aria-label="close" data-testid="survey-list-close">
          <CloseIcon />
        </IconButton>
      </Box>
      <Divider />
      <DialogContent>
        {rows.map((r, i) => (
          <Box key={i} data-testid={`survey-list-row-${i}`} sx={{ display: 'flex', border: '1px solid #ddd', borderRadius: 1, p: 1, mb: 1 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              {which === 'competitor' && 'competitor_id' in r && (
                <>
                  <Line label={locale('kCompetitor')} value={s.competitorName(r)} />
                  <Line label={locale('kTotalVolume')} value={plainReal(r.milk_volume)} />
                  <Line label={locale('kTotalProduce')} value={r.producter_count} />
                  <Line label={locale('kRate')} value={plainReal(r.milk_rate)} />
                  <Line label={locale('kImpactServices')} value="" />
                  <Typography sx={{ fontWeight: 700, wordBreak: 'break-word' }}>{r.other_input_services}</Typography>
                </>
              )}
              {which === 'sahayak' && 'remarks' in r && (
                <>
                  <Typography sx={{ fontSize: 15, color: 'grey.600' }}>{`${locale('kName')} :`}</Typography>
                  <Typography sx={{ fontWeight: 700, textAlign: 'center', width: '50vw', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{r.name}</Typography>
                  <Line label={locale('kMobileNo')} value={r.mobile_no} />
                  <Line label={locale('kRemark')} value="" />
                  <Typography sx={{ fontWeight: 700, wordBreak: 'break-word' }}>{r.remarks}</Typography>
                </>
              )}
            </Box>
            {!s.viewing && (
              <IconButton onClick={() => s.askDelete(which!, i)} aria-label="delete" data-testid={`survey-list-delete-${i}`}>
                <DeleteOutlineIcon />
              </IconButton>
            )}
          </Box>
        ))}
      </DialogContent>
    </PageDialog>
  );
});

/** "Are You Sure ?": only Yes deletes; a tap outside does not close it. */
export const DeleteDialog = observer(function DeleteDialog({ s }: { s: State }) {
  // Back counts as No, and both buttons answer through the same method. Unlike the other two
  // dialogs this one passes no onClose, only onBack.
  return (
    <PageDialog open={s.pendingDelete !== null} onBack={() => s.answerDelete(false)} data-testid="delete-dialog">
      <DialogTitle sx={{ textAlign: 'center' }}>{locale('kAreYouSure')}</DialogTitle>
      <DialogContent>{locale('kAreYouSureYouWantToDelete')}</DialogContent>
      <DialogActions>
        <Button onClick={() => s.answerDelete(false)} data-testid="delete-no">
          {locale('kNo')}
        </Button>
        <Button onClick={() => s.answerDelete(true)} data-testid="delete-yes">
          {locale('kYes')}
        </Button>
      </DialogActions>
    </PageDialog>
  );
});
