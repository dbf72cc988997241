/*
 * Lays out the created-member screen: app bar, two tabs, the card list and a floating button with
 * filter, add and draft actions. It keeps no data of its own; each control calls a method of the
 * screen state, and as an observer the view draws again when the values it read there change. The
 * exported component creates that state from the route arguments and gives it to ScreenView
 * together with the view.
 */
import { observer } from 'mobx-react-lite';
import { Box, Tab, Tabs } from '@mui/material';
import FilterAltIcon from '@mui/icons-material/FilterAlt';
import PendingActionsIcon from '@mui/icons-material/PendingActions';
import NoteIcon from '@mui/icons-material/Note';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import { locale } from '../../../core/values/AppStrings';
import { CommonAppBar } from '../../../ui/CommonAppBar';
import { CommonExpandableFilterFAB } from '../../../ui/CommonExpandableFilterFAB';
import { Loading } from '../../../ui/Loading';
import { SlidingFab } from '../../../ui/SlidingFab';
import { CreatedMemberCards } from './CreatedMemberCards';
import { _CreatedMemberListScreenState } from './CreatedMemberListScreenState';
import { kStatusOptions } from './createdMemberRules';
import type { ScreenProps } from '../../../core/navigation/routeTypes';
import type { memberRegistrationRoutes } from '../routes';

/**
 * The place filter in the app bar appears from two MPPs on, as with one there is nothing to choose
 * between. The filter button also reports two dates, but these are dropped and just the status
 * reaches the state. The draft switch is offered on the first tab alone, since farmers have no
 * drafts.
 */
const CreatedMemberListView = observer(function CreatedMemberListView({ state: s, loading }: ScreenViewProps<_CreatedMemberListScreenState>) {
  // Changes wording only: the title and the add label speak of applicants instead of members.
  const orvin = s.isOrvin;
  return (
    <Loading isLoading={loading}>
      <Box data-testid="created-member-list" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CommonAppBar
          title={locale(orvin ? 'kCreatedApplicant' : 'kCreatedMembers')}
          showBack
          showAction={s.mppCount >= 2}
          actionIcon={<FilterAltIcon />}
          onAction={() => s.hierarchySelection()}
        />
        <Tabs value={s.tabIndex} onChange={(_, i: number) => s.selectTab(i)} variant="fullWidth">
          <Tab label={locale('kProvisionalMember')} data-testid="tab-provisional" />
          <Tab label={locale('kMember')} data-testid="tab-farmer" />
        </Tabs>
        <CreatedMemberCards s={s} />
      </Box>
      <SlidingFab s={s}>
        <Box>
          <CommonExpandableFilterFAB
            statusOptions={kStatusOptions}
            onFilter={(_from, _to, status) => s.applyFilter(status)}
            addActionLabel={s.canAdd ? locale(orvin ? 'kAddApplicant' : 'kAddMember') : 'NO'}
            onAddTap={() => s.addMember()}
            showExtraAction={s.tabIndex === 0}
            extraLabel={locale(s.draftView ? 'kSavedList' : 'kSaveDraftList')}
            extraIcon={s.draftView ? <NoteIcon /> : <PendingActionsIcon />}
            onExtraTap={() => s.toggleDraftView()}
          />
        </Box>
      </SlidingFab>
    </Loading>
  );
});

/** "/CreatedMemberListScreen": the registrations made from the phone, saved or as drafts, and the farmers. */
export function CreatedMemberListScreen({ args }: ScreenProps<typeof memberRegistrationRoutes.createdMemberList>) {
  // The state is passed as a factory, so the hook decides when to build it.
  const state = useScreenState(() => new _CreatedMemberListScreenState(args));
  return <ScreenView state={state} view={CreatedMemberListView} />;
}
