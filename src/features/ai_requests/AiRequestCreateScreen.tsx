/*
 * Draws the form for one AI request and passes each tap and pick to a single state object, which
 * holds the values, the checks and the sending. The outer view shows the tabs, the scrolling form
 * and the two buttons; inside it one part asks whom the request is for and another asks what is
 * wanted and when. Each of these parts is a MobX observer, so it draws again when a field it read
 * changes. Apart from the month shown in the date sheet, no form value is kept in the components,
 * so a change of rule belongs in the state class.
 */
import { lazy, Suspense, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Button, Tab, Tabs, Typography } from '@mui/material';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { NavigationService } from '../../core/navigation/NavigationService';
import { locale } from '../../core/values/AppStrings';
import { formatDate } from '../../core/values/dateFormats';
import { blurOnOutsideTap } from '../../ui/blurOnOutsideTap';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { Loading } from '../../ui/Loading';
import { FieldLabel, FormTextField, PickList, RequiredHint, ShortSelect } from '../../ui/step_form/FormFields';
import { kAiRequestKinds, tomorrow } from './aiRequestRules';
import { _AiRequestCreateScreenState } from './AiRequestCreateScreenState';

/**
 * React's lazy needs a module with a default export, so the named DayPickerPane is wrapped as one.
 * The calendar code is requested when the sheet first renders it, and until it arrives the
 * Suspense fallback holds 300 pixels of height.
 */
const DayPickerPane = lazy(() => import('../../ui/CalendarPickers').then((m) => ({ default: m.DayPickerPane })));

/** The visit-date sheet: a pick is taken at once; OK only closes. */
function VisitDateSheet({ s, close }: { s: _AiRequestCreateScreenState; close: () => void }) {
  // The function form of useState works out tomorrow once per opening of the sheet, so the
  // earliest day stays fixed while it is open. The calendar also starts on that month, even when
  // the visit date already chosen lies in a later one.
  const [first] = useState(() => tomorrow());
  const [month, setMonth] = useState(first);
  return (
    <Box sx={{ p: 1.5 }} data-testid="visit-date-sheet">
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button onClick={close}>{locale('kOk').toUpperCase()}</Button>
      </Box>
      <Suspense fallback={<Box sx={{ height: 300 }} />}>
        <DayPickerPane mode="single" min={first} selection={undefined} month={month} onMonthChange={setMonth} onDay={(d) => d && s.chooseVisitDate(d)} />
      </Suspense>
    </Box>
  );
}

/**
 * A list appears when there are at least two entries to pick from; a single entry has already been
 * chosen by the state. With two MCCs of which the first has one BMC, the MCC list shows and the
 * BMC list does not. A hint needs both its flag and a missing choice, so picking an entry hides it
 * without the flag being lowered.
 */
const Places = observer(function Places({ s }: { s: _AiRequestCreateScreenState }) {
  return (
    <>
      {s.mccs.length >= 2 && (
        <>
          <PickList label={locale('kSelectMccLbl')} required options={s.mccs} value={s.mcc} optionLabel={(m) => `${m.mcc_code ?? ''} - ${m.mcc_name ?? ''}`} onChange={(m) => s.chooseMcc(m)} placeholder={locale('kMccCode')} testId="ai-mcc" />
          <RequiredHint show={s.flags.mcc && !s.mcc} />
        </>
      )}
      {s.bmcs.length >= 2 && (
        <>
          <PickList label={locale('kSelectBmcLbl')} required options={s.bmcs} value={s.bmc} optionLabel={(b) => `${b.bmc_code ?? ''} - ${b.bmc_name ?? ''}`} onChange={(b) => s.chooseBmc(b)} placeholder={locale('kBmcCode')} testId="ai-bmc" />
          <RequiredHint show={s.flags.bmc && !s.bmc} />
        </>
      )}
      {s.mpps.length >= 2 && (
        <>
          <PickList label={locale('kSelectMppLbl')} required options={s.mpps} value={s.mpp} optionLabel={(m) => `${m.ref_code ?? ''} - ${m.mpp_name ?? ''}`} onChange={(m) => s.chooseMpp(m)} placeholder={locale('kMppCode')} testId="ai-mpp" />
          <RequiredHint show={s.flags.mpp && !s.mpp} />
        </>
      )}
    </>
  );
});

/**
 * Three forms share this spot, and the farmer test comes first because a farmer has no tabs and no
 * member list. His name field must not be empty, yet its text is not handed on when the request is
 * built.
 */
const Who = observer(function Who({ s }: { s: _AiRequestCreateScreenState }) {
  if (s.farmer) {
    return (
      <>
        <FormTextField c={s.farmerName} label={locale('kSelectMemberLbl')} required hint={locale('kMember')} testId="ai-farmer-name" />
        <RequiredHint show={s.flags.member && s.farmerName.text === ''} />
      </>
    );
  }
  // The check mark by the mobile number turns green at ten digits but does not hold back the
  // request: the field's own check refuses just an empty text, so nine digits can be sent.
  if (s.nonMember) {
    return (
      <>
        <FormTextField c={s.firstName} label={locale('kMemberFirstName')} required hint={locale('kFirstName')} testId="ai-first-name" />
        <FormTextField
          c={s.mobile}
          label={locale('kMobileNumber')}
          required
          numeric
          hint={locale('kFirstName')}
          testId="ai-mobile"
          end={<CheckCircleIcon data-testid="ai-mobile-mark" sx={{ color: s.mobileComplete ? 'success.main' : 'grey.400' }} />}
        />
        <FormTextField c={s.address} label={locale('kAddress')} required lines={3} fixedRows hint={locale('kFirstName')} testId="ai-address" />
      </>
    );
  }
  // The open list and the closed field label a member differently: the list shows the name and
  // then ex_member_code, the field shows ref_code and then the name. A value that is absent leaves
  // its side of the dash empty.
  return (
    <>
      <Places s={s} />
      <PickList
        label={locale('kSelectMemberLbl')}
        required
        options={s.members}
        value={s.member}
        optionLabel={(m) => `${m.member_name ?? ''} - ${m.ex_member_code ?? ''}`}
        valueLabel={(m) => `${m.ref_code ?? ''} - ${m.member_name ?? ''}`}
        onChange={(m) => s.chooseMember(m)}
        placeholder={locale('kSelectMemberLbl')}
        testId="ai-member"
      />
      <RequiredHint show={s.flags.member && !s.member} />
    </>
  );
});

/**
 * The kind and the technician have hints because they start as null. The visit date has none,
 * since it starts on tomorrow and is never emptied. The date sheet writes to the same state
 * object, so the date shown here follows a pick while the sheet is still open.
 */
const Request = observer(function Request({ s }: { s: _AiRequestCreateScreenState }) {
  return (
    <>
      <ShortSelect label={locale('kAiRequestFor')} required options={kAiRequestKinds} value={s.kind} onChange={(k) => s.chooseKind(k)} placeholder="Select AI Request for" testId="ai-kind" />
      <RequiredHint show={s.flags.kind && !s.kind} />
      <PickList label={locale('kDoctor')} required options={s.doctors} value={s.doctor} optionLabel={(d) => d.ai_name ?? ''} onChange={(d) => s.chooseDoctor(d)} placeholder="Select Doctor" testId="ai-doctor" />
      <RequiredHint show={s.flags.doctor && !s.doctor} />
      <FormTextField c={s.remarks} label={locale('kRemarks')} required lines={5} fixedRows hint={locale('kRemarks')} testId="ai-remarks" />
      <FieldLabel text={locale('kExpectedVisitDate')} required />
      <Box
        data-testid="ai-visit-date"
        onClick={() => void NavigationService.showBottomSheet((close) => <VisitDateSheet s={s} close={() => close()} />, { name: 'visitDateSheet' })}
        sx={{ display: 'flex', alignItems: 'center', gap: 1, border: '1px solid #BDBDBD', borderRadius: 1, px: 1, height: 40, cursor: 'pointer' }}
      >
        <CalendarMonthIcon fontSize="small" color="primary" />
        <Typography sx={{ fontSize: 14 }}>{formatDate(s.visitDate, 'dd/MM/yyyy')}</Typography>
      </Box>
    </>
  );
});

/**
 * MUI's Tabs reports a change just for a tab that is not yet selected, hence the extra onClick on
 * each Tab. On a real change both handlers run, and by the second one the mode is already the new
 * one, so switchMode runs twice for one tap and must give the same result when repeated.
 */
const AiRequestCreateView = observer(function AiRequestCreateView({ state: s, loading }: ScreenViewProps<_AiRequestCreateScreenState>) {
  return (
    <Loading isLoading={loading}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} onPointerDown={blurOnOutsideTap} data-testid="ai-request-create">
        <CommonAppBar title={locale('kCreateAIRequest')} showBack />
        {!s.farmer && (
          <Tabs value={s.mode === 'member' ? 0 : 1} onChange={(_, i: number) => s.switchMode(i === 0 ? 'member' : 'nonMember')} variant="fullWidth">
            {/* a tap on the shown tab counts too */}
            <Tab label={locale('kMember')} data-testid="ai-tab-member" onClick={() => s.mode === 'member' && s.switchMode('member')} />
            <Tab label={locale('kNonMember')} data-testid="ai-tab-non-member" onClick={() => s.mode === 'nonMember' && s.switchMode('nonMember')} />
          </Tabs>
        )}
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }}>
          <Who s={s} />
          <Request s={s} />
        </Box>
        <Box sx={{ display: 'flex', gap: 1.5, p: 1.5 }}>
          <Button fullWidth variant="outlined" onClick={() => s.reset()}>
            {locale('kReset')}
          </Button>
          <Button fullWidth variant="contained" onClick={() => void s.submit()}>
            {locale('kSubmit')}
          </Button>
        </Box>
      </Box>
    </Loading>
  );
});

/** "/AiRequestCreateScreen": places one AI request. */
export function AiRequestCreateScreen() {
  // The state is passed as a function that builds it; passing a ready object would construct a new
  // state on each render.
  const state = useScreenState(() => new _AiRequestCreateScreenState());
  return <ScreenView state={state} view={AiRequestCreateView} />;
}
