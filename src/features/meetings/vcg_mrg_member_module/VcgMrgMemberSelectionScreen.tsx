/*
 * Lets the user choose an MCC, BMC, route and VLCC, then shows that VLCC's memberships in one tab
 * and newly added ones in the other, each with a photo and a signature. The state object holds all
 * choices, lists and rows; the components here read from it and pass each pick, tab change and
 * button press back. Cards are drawn from the state's shown list, and the photo and signature
 * dialogs are given the row itself to work on. One submit button serves both tabs, since a stored
 * membership that was given a picture is sent along with the new entries.
 */
import { observer } from 'mobx-react-lite';
import { Box, Card, Fab, IconButton, Tab, Tabs, Typography } from '@mui/material';
import AddCircleIcon from '@mui/icons-material/AddCircle';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import CreateIcon from '@mui/icons-material/Create';
import DeleteIcon from '@mui/icons-material/Delete';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import type { ScreenProps } from '../../../core/navigation/routeTypes';
import { locale } from '../../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../../core/values/dateFormats';
import { AppButton } from '../../../ui/AppButton';
import { CommonAppBar } from '../../../ui/CommonAppBar';
import { Loading } from '../../../ui/Loading';
import { NoDataWidget } from '../../../ui/NoDataWidget';
import { LabelledPick } from '../meeting_steps/meetingParts';
import type { VcgMrgRequestResponseData } from '../model/VcgMrgRequestResponseData';
import type { meetingRoutes } from '../routes';
import { addVcgMrgMemberDialog, confirmDelete, showSignatureSheet, takePhoto } from './memberDialogs';
import { _VcgMrgMemberSelectionScreenState } from './VcgMrgMemberSelectionScreenState';

type S = _VcgMrgMemberSelectionScreenState;
type Row = VcgMrgRequestResponseData;

/**
 * A null part becomes empty but the hyphen stays: 'M1' and 'One' give 'M1-One', 'M1' and null give
 * 'M1-'.
 */
const codeName = (code: string | null, name: string | null) => `${code ?? ''}-${name ?? ''}`;
const Mark = ({ done }: { done: boolean }) => (done ? <CheckIcon sx={{ color: '#4CAF50' }} fontSize="small" data-testid="mark-done" /> : <CloseIcon sx={{ color: '#F44336' }} fontSize="small" data-testid="mark-missing" />);

function Line({ label, value }: { label: string; value: string }) {
  return (
    // the blanks of a value stand as written ("code  - name")
    <Typography sx={{ fontSize: 13, whiteSpace: 'pre-wrap' }}>
      <Box component="span" sx={{ fontWeight: 700, color: 'grey.700' }}>{`${label} : `}</Box>
      {value}
    </Typography>
  );
}

/**
 * The position i is handed on to the delete dialog, so it has to be the row's place in the list
 * the state deletes from. That is why the delete button depends on deletable, which is set only in
 * the tab of new entries.
 */
const EntryCard = observer(function EntryCard({ s, row, i, deletable }: { s: S; row: Row; i: number; deletable: boolean }) {
  // The value is not used; reading it makes this observer depend on the counter. A change of
  // revision then redraws the card even though row is still the same object, which is how new
  // marks for photo and signature can appear.
  void s.revision;
  // The farmer list supplies the code and name to show, matched by exact member code. A member who
  // is not in that list still gets a readable line from the row: with a match MEM1 shows as '1  -
  // Asha', without one as 'MEM1  - ' and the row's own name.
  const m = s.memberList.find((x) => x.member_code === row.member_code);
  // The end date is text, unlike the start date, so it is cut rather than formatted:
  // '2025-03-31T00:00:00' gives '2025-03-31', and a shorter text stands whole. A start date that
  // is null is shown as today.
  const end = row.end_date === null ? 'N/A' : row.end_date.slice(0, 10);
  return (
    <Card sx={{ m: 1, p: 1 }} data-testid={`member-card-${i}`}>
      <Line label={locale('kMember')} value={`${m?.app_member_code ?? row.member_code ?? ''}  - ${m?.member_name ?? row.member_name ?? ''}`} />
      <Line label={locale('kStartDate')} value={formatDate(row.wef_date ?? new Date(), apiDateFormat)} />
      <Line label={locale('kEndDate')} value={end} />
      <Line label="Type" value={row.type ?? ''} />
      <Line label={locale('kStatus')} value={row.status ?? ''} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IconButton size="small" aria-label="photo" onClick={() => void takePhoto(s, row)} data-testid={`member-photo-${i}`}>
          <CameraAltIcon fontSize="small" />
        </IconButton>
        <Mark done={!!row.photoFile} />
        <IconButton size="small" aria-label="signature" onClick={() => void showSignatureSheet(s, row)} data-testid={`member-sign-${i}`}>
          <CreateIcon fontSize="small" />
        </IconButton>
        <Mark done={!!row.signFile} />
        {deletable && (
          <IconButton size="small" aria-label="delete" onClick={() => void confirmDelete(s, i)} sx={{ ml: 'auto' }}>
            <DeleteIcon fontSize="small" />
          </IconButton>
        )}
      </Box>
    </Card>
  );
});

/**
 * Each pick goes to the state, and the choices offered next are read back from it, so no list is
 * kept here. The VLCC label puts the society name before the code, the other three begin with the
 * code.
 */
const Pickers = observer(function Pickers({ s }: { s: S }) {
  // One flag serves all four pickers; a submit without a VLCC raises it.
  const missing = s.placesRequired;
  // Each pair shares a line in equal halves. The zero minimum width lets a picker shrink below the
  // length of its text; without it a long name would push its neighbour out.
  return (
    <Box sx={{ px: 1 }}>
      <Box sx={{ display: 'flex', gap: 1, '& > *': { flex: 1, minWidth: 0 } }}>
        <LabelledPick label={locale('kSelectMccLbl')} required items={s.mccList} selected={s.selectedMcc} onPick={(m) => s.manegeBmcSelection(m)} itemLabel={(m) => codeName(m.ref_code, m.mcc_name)} hint={locale('kSelectMcc')} missing={missing} testId="member-mcc" />
        <LabelledPick label={locale('kSelectBmcLbl')} required items={s.bmcList} selected={s.selectedBmc} onPick={(b) => s.chooseBmc(b)} itemLabel={(b) => codeName(b.ref_code, b.bmc_name)} hint={locale('kSelectBmcLbl')} missing={missing} testId="member-bmc" />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, '& > *': { flex: 1, minWidth: 0 } }}>
        <LabelledPick label={locale('kSelectRoute')} required items={s.routeList} selected={s.selectedRoute} onPick={(r) => s.chooseRoute(r)} itemLabel={(r) => codeName(r.route_code, r.route_name)} hint={locale('kSelectRoute')} missing={missing} testId="member-route" />
        <LabelledPick label={locale('kSelectMppLbl')} required items={s.vlccList} selected={s.selectedVlcc} onPick={(v) => s.chooseVlcc(v)} itemLabel={(v) => codeName(v.society_name, v.ref_code)} hint={locale('kSelectMppLbl')} missing={missing} testId="member-vlcc" />
      </Box>
    </Box>
  );
});

const SelectionView = observer(function SelectionView({ state: s, loading }: ScreenViewProps<S>) {
  // Cards are keyed by position, so after a delete the later rows move into the earlier cards.
  // This works because EntryCard keeps no state of its own and draws everything from its row.
  const rows = s.shown;
  // The frame's relative position is what the add button's offsets count from. The button exists
  // only in the tab of new entries, while submit stays outside the scrolling box and is in reach
  // from both.
  return (
    <Loading isLoading={loading}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
        <CommonAppBar title={locale('kVcgMrgMember')} showBack />
        <Pickers s={s} />
        <Tabs value={s.tab} onChange={(_, t: 0 | 1) => s.setTab(t)} variant="fullWidth">
          <Tab label="Existing VCG/MRG Member" data-testid="tab-existing" />
          <Tab label="New VCG/MRG Member" data-testid="tab-new" />
        </Tabs>
        <Box sx={{ flex: 1, overflow: 'auto', pb: 10 }}>
          {rows.length === 0 ? <NoDataWidget message={locale('kNoDataAvailable')} /> : rows.map((r, i) => <EntryCard key={i} s={s} row={r} i={i} deletable={s.tab === 1} />)}
        </Box>
        {s.tab === 1 && (
          <Fab color="primary" size="medium" sx={{ position: 'absolute', right: 16, bottom: 80 }} aria-label="add" data-testid="member-add" onClick={() => void addVcgMrgMemberDialog(s)}>
            <AddCircleIcon />
          </Fab>
        )}
        <Box sx={{ p: 1 }} data-testid="member-submit">
          <AppButton text={locale('kSubmit')} onPressed={() => void s.submitData()} />
        </Box>
      </Box>
    </Loading>
  );
});

/**
 * The argument is the VLCC code given by the list screen, or undefined when a member is to be
 * added. With a code the state finds the places from the stored memberships; without one it starts
 * from the first MCC and its first BMC.
 */
export function VcgMrgMemberSelectionScreen({ args }: ScreenProps<typeof meetingRoutes.vcgMrgMemberSelection>) {
  const state = useScreenState(() => new _VcgMrgMemberSelectionScreenState(args));
  return <ScreenView state={state} view={SelectionView} />;
}
