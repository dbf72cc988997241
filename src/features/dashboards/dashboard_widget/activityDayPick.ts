import { pickDay } from '../../../ui/DayPickDialog';
import { startOfDay } from './dayStepping';

/** The activity card's calendar: any day from 1930 to today, none chosen when it opens. */
const kActivityFirstDay = new Date(1930, 0, 1);

/** The chosen day at 00:00; undefined when the calendar is left without one. */
export function pickActivityDay(): Promise<Date | undefined> {
  const today = startOfDay(new Date());
  return pickDay({ initial: today, noneChosen: true, min: kActivityFirstDay, max: today, name: 'activity-day-pick' }).then((d) => (d ? startOfDay(d) : undefined));
}
