/*
 * Describes, for a shared statistics step, how a VCG meeting loads its questions and stored
 * answers and turns them into rows to save. The state class ties that description to the VCG
 * meeting kind and one meeting header, and the step calls back into it for the requests, for the
 * replies to watch and for one row per question. The component builds the state from the route
 * arguments and draws it with the shared view.
 */
import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import type { ScreenProps } from '../../../core/navigation/routeTypes';
import { locale } from '../../../core/values/AppStrings';
import { StatisticsStepState, type StatisticSteps } from '../meeting_steps/StatisticsStepState';
import { statisticsStepView } from '../meeting_steps/StatisticsStepView';
import { VcgMeetingStatistics } from '../model/meetingPointModels';
import type { VcgMeetingMasterResponseData } from '../model/VcgMeetingMasterResponseData';
import { meetingRoutes } from '../routes';
import { vcgMeetingKind } from './vcgMeetingKind';
import { idText } from './vcgPointParts';

type H = VcgMeetingMasterResponseData;

/** The month's statistics of a VCG meeting: one answer row per question. */
export const vcgStatisticSteps: StatisticSteps<H, VcgMeetingStatistics> = {
  route: meetingRoutes.vcgStatistics,
  title: () => locale('kVcgMeetingStatistic'),
  askAnswers: (store, h) => store.fetchMeetingStatistic(idText(h)),
  answersReply: (store) => store.vcgMeetingStatisticsRequestResponse,
  period: 'month',
  // A stored answer keeps its own ids and goes out as operation 2, while a question without one
  // gets id 0, the header's meeting id and operation 1. So stored id 7 for question 2 is sent as 7
  // with operation 2.
  row: ({ header, question, stored, answers, remarks, picked }) =>
    new VcgMeetingStatistics({
      VCG_M_statistics_id: stored ? stored.VCG_M_statistics_id : 0,
      VCG_M_Id: stored ? stored.VCG_M_Id : header.VCG_M_Id,
      // the month picked, else now: a stored answer takes it too
      month: picked?.from ?? new Date(),
      statistic_que_Id: stored ? stored.statistic_que_Id : question.statistic_que_Id,
      answers,
      que_desc: null,
      system_numbers: null,
      remarks,
      DBOperationTypeId: stored ? 2 : 1,
    }),
  send: (store, rows) => store.createVcgMeetingStatistic(rows as VcgMeetingStatistics[]),
  saveReply: (store) => store.vcgMeetingCreateStatistic,
};

export class _VcgMeetingMppStatisticScreenState extends StatisticsStepState<H, VcgMeetingStatistics> {
  constructor(header: H) {
    super(vcgMeetingKind, vcgStatisticSteps, header);
  }
}

/**
 * Created once at module level, so each render hands ScreenView the same view.
 */
const View = statisticsStepView<H, VcgMeetingStatistics>();

export function VcgMeetingMppStatisticScreen({ args }: ScreenProps<typeof meetingRoutes.vcgStatistics>) {
  const state = useScreenState(() => new _VcgMeetingMppStatisticScreenState(args));
  return <ScreenView state={state} view={View} />;
}
