/*
 * Loads the values and mission texts once per state and draws them as a scrolling page. The first
 * initState logs the view and asks the store; the answer comes back through a response listener,
 * which replaces the entries, and the observer view redraws from them. The view is exported apart
 * from the screen and takes its title from the state, while the route can be set through the
 * constructor.
 */
import { makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Box, Divider } from '@mui/material';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { logScreenView } from '../../../core/base/logScreenView';
import { apiDateFormat, formatDate } from '../../../core/values/dateFormats';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import type { ScreenProps } from '../../../core/navigation/routeTypes';
import { locale } from '../../../core/values/AppStrings';
import { CommonAppBar } from '../../../ui/CommonAppBar';
import { Loading } from '../../../ui/Loading';
import { NoDataWidget } from '../../../ui/NoDataWidget';
import { sanitizeServerHtml } from '../../../ui/sanitizeServerHtml';
import { acceptedList } from '../meeting_steps/replies';
import { kComplaintIcon } from '../meeting_steps/meetingParts';
import { MeetingsStore } from '../MeetingsStore';
import type { VcgMrgVisionMissionResponseData } from '../model/meetingMasterModels';
import { meetingRoutes } from '../routes';

/** The page's title, the same untranslated text for both meeting kinds. */
const kValuesTitle = 'Values, Mission & Vision';

/** The company's values, mission and vision, read out in a meeting; the same for every meeting. */
export class _VcgMeetingValuesAndMissionScreen extends AppBaseState<MeetingsStore> {
  readonly route: string = meetingRoutes.vcgMeetingValues;
  readonly title = kValuesTitle;
  /**
   * Tracked by reference only, so assign a new array to redraw; pushing into this one would go
   * unnoticed.
   */
  entries: VcgMrgVisionMissionResponseData[] = [];
  /**
   * Makes the log entry and the request happen once, even if initState runs again on the same
   * state.
   */
  private started = false;
  constructor(route?: string) {
    super(MeetingsStore);
    // Without a route, or with an empty one, the VCG route from the field above stays.
    if (route) this.route = route;
    makeObservable(this, { entries: observableRef });
  }
  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    // Not awaited, so the request below does not wait for the logging to finish.
    void logScreenView(this, 'view_screen_report', this.route, this.route, formatDate(new Date(), apiDateFormat));
    this.store.fetchVisionMission();
  }
  /**
   * Store errors and the page's data arrive separately: one listener passes error messages on, the
   * other fills the entries.
   */
  override getResponseListeners() {
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, this.handleStoreErrorMessage),
      this.listen(
        () => this.store.vcgMrgMissionVisionResponse,
        (r) => {
          const rows = acceptedList<VcgMrgVisionMissionResponseData>(r);
          // An empty array is truthy and so clears the page, while a null or undefined result
          // leaves the earlier entries in place.
          if (rows) this.entries = rows;
        },
      ),
    ];
  }
}

/** The values page of either meeting kind. */
export const ValuesView = observer(function ValuesView({ state: s, loading }: ScreenViewProps<_VcgMeetingValuesAndMissionScreen>) {
  // The no-data picture needs an empty list and no loading. While the first request runs, the list
  // is empty too, but the map then draws nothing and the picture does not flash up early.
  return (
    <Loading isLoading={loading}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CommonAppBar title={s.title} showBack />
        <Box sx={{ flex: 1, overflow: 'auto', px: '5px' }}>
          {s.entries.length === 0 && !loading ? (
            <NoDataWidget message={locale('kNoDataAvailable')} imagePath={kComplaintIcon} />
          ) : (
            s.entries.map((e, i) => (
              <Box key={i} data-testid="mission-text">
                {/* server HTML: cleaned before it is drawn */}
                <Box sx={{ display: 'flex', flexDirection: 'column' }} dangerouslySetInnerHTML={{ __html: sanitizeServerHtml(e.mission_vission ?? '') }} />
                <Divider />
              </Box>
            ))
          )}
        </Box>
      </Box>
    </Loading>
  );
});

export function VcgMeetingValuesAndMissionScreen(_: ScreenProps<typeof meetingRoutes.vcgMeetingValues>) {
  // No route is passed, so the state keeps its default; the screen's props are unused because the
  // page needs no meeting header.
  const state = useScreenState(() => new _VcgMeetingValuesAndMissionScreen());
  return <ScreenView state={state} view={ValuesView} />;
}
