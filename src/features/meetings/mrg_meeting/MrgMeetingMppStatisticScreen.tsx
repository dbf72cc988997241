/*
 * Fits the shared statistics step to MRG meetings and mounts it as a screen. The steps object
 * supplies the request for stored answers, the starting period, the building of one row per
 * question, and the save call with its reply. The state class joins those steps with the MRG
 * meeting kind and the header taken from the route's args, and the view draws from that state.
 */
import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import type { ScreenProps } from '../../../core/navigation/routeTypes';
import { StatisticsStepState, type StatisticSteps } from '../meeting_steps/StatisticsStepState';
import { statisticsStepView } from '../meeting_steps/StatisticsStepView';
import type { MrgMeeting } from '../model/MrgMeeting';
import { MrgMeetingStatistic } from '../model/mrgPointModels';
import { meetingRoutes } from '../routes';
import { mrgIdText, mrgMeetingKind } from './mrgMeetingKind';

type H = MrgMeeting;

/** The statistics of an MRG meeting over a period: one answer row per question. */
export const mrgStatisticSteps: StatisticSteps<H, MrgMeetingStatistic> = {
  route: meetingRoutes.mrgStatistics,
  title: () => 'MRG Meeting Statistic',
  askAnswers: (store, h) => store.fetchMrgMeetingStatisticsQuesAns(mrgIdText(h)),
  answersReply: (store) => store.mrgMeetingStatisticsQuesAnsResponse,
  period: 'range',
  lockedLook: 'readOnly',
  // both ends the moment the screen opens, until a range is picked
  startPeriod: () => {
    // One Date serves both ends, so an untouched period starts and ends on the same millisecond.
    const now = new Date();
    return { from: now, to: now };
  },
  // The stored answer decides between update and insert. Under header 12, a question without one
  // goes out with id 0, meeting 12 and operation 2's counterpart, 1; stored row 40 of meeting 5
  // keeps 40 and 5 and goes out as operation 2.
  row: ({ header, question, stored, answers, remarks, picked }) =>
    new MrgMeetingStatistic({
      // a stored answer keeps its own period; only new ones take the strip's
      MRG_M_statistics_id: stored ? stored.MRG_M_statistics_id : 0,
      MRG_M_Id: stored ? stored.MRG_M_Id : header.MRG_M_Id,
      from_date: stored ? stored.from_date : (picked?.from ?? null),
      to_date: stored ? stored.to_date : (picked?.to ?? null),
      statistic_que_Id: stored ? stored.statistic_que_Id : question.statistic_que_Id,
      que_desc: null,
      que_desc_local: null,
      answers,
      system_numbers: null,
      remarks,
      DBOperationTypeId: stored ? 2 : 1,
    }),
  send: (store, rows) => store.createMrgMeetingStatistic(rows as MrgMeetingStatistic[]),
  saveReply: (store) => store.mrgMeetingCreateStatisticResponse,
};

export class _MrgMeetingMppStatisticScreenState extends StatisticsStepState<H, MrgMeetingStatistic> {
  constructor(header: H) {
    super(mrgMeetingKind, mrgStatisticSteps, header);
  }
}

/**
 * Built once at module level: a component type created during render would be new each time, and
 * React would remount the screen.
 */
const View = statisticsStepView<H, MrgMeetingStatistic>();

export function MrgMeetingMppStatisticScreen({ args }: ScreenProps<typeof meetingRoutes.mrgStatistics>) {
  const state = useScreenState(() => new _MrgMeetingMppStatisticScreenState(args));
  return <ScreenView state={state} view={View} />;
}
