import { format } from 'date-fns';
import { readShownTime, sentTime } from './readingTime';

/**
 * The body of "site/add-bp", keys in the order the service reads them: the values as typed, the
 * day of the reading and the shown time (in either device form) as "HH:mm:ss". Undefined when the
 * shown time cannot be read.
 */
export function bloodPressureBody(systolic: string, diastolic: string, day: Date, timeText: string) {
  const time = readShownTime(timeText);
  if (time === undefined) return undefined;
  return {
    SystolicValue: systolic,
    DiastolicValue: diastolic,
    pickdate: format(day, 'yyyy-MM-dd'),
    time: sentTime(time),
  };
}
