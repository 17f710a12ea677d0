// The mall's opening hours as the info screen writes them ("h:mma": 9:00am, 12:00pm).

import { capitalise } from '../../utils/format';

export const WEEKDAYS = Object.freeze([
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const);
export type Weekday = (typeof WEEKDAYS)[number];

export type MallHours = {
  readonly [Day in Weekday as `${Day}Opening` | `${Day}Closing`]: number | null | undefined;
};

export interface HoursLine {
  /** "Monday:" */
  readonly label: string;
  /** "10:00am - 9:00pm" */
  readonly hours: string;
}

const NO_HOUR = '–';

/**
 * A whole hour of the day on the 12-hour clock. Worked out from the number rather than
 * from a date, so a day with a clock change cannot shift it; 24 and more run into the next day.
 */
export function formatHour(hour: number | null | undefined): string {
  if (typeof hour !== 'number' || !Number.isFinite(hour) || hour < 0) return NO_HOUR;
  const ofDay = Math.floor(hour) % 24;
  const onClock = ofDay % 12 === 0 ? 12 : ofDay % 12;
  return `${onClock}:00${ofDay < 12 ? 'am' : 'pm'}`;
}

/** Seven lines, Monday first. */
export function hoursLines(mall: MallHours): readonly HoursLine[] {
  return WEEKDAYS.map((day) => ({
    label: `${capitalise(day)}:`,
    hours: `${formatHour(mall[`${day}Opening`])} - ${formatHour(mall[`${day}Closing`])}`,
  }));
}
