import type { Activity } from '@/backend/records/activity';

/** One element of the recent-activity list: a day's heading or one of its entries. */
export type ActivityListRow = { kind: 'header'; value: string } | { kind: 'data'; value: Activity };

// The headings are fixed en-US, whatever the interface language.
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const dayOf = (date: Date) => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

/** A day as "January 5, 2027" in the device's time zone; the current day as "Today, January 5, 2027". */
export function activityDayHeading(date: Date, now: Date): string {
  const text = `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
  return dayOf(date) === dayOf(now) ? `Today, ${text}` : text;
}

/**
 * The entries of all loaded pages, newest first (equal times keep their
 * loaded order), each day under its heading, newest day first.
 */
export function activityListRows(activities: readonly Activity[], now: Date): ActivityListRow[] {
  const sorted = activities
    .map((activity, index) => ({ activity, index }))
    .sort((a, b) => b.activity.activityTime.getTime() - a.activity.activityTime.getTime() || a.index - b.index)
    .map(({ activity }) => activity);
  const rows: ActivityListRow[] = [];
  let day: string | undefined;
  for (const activity of sorted) {
    const thisDay = dayOf(activity.activityTime);
    if (thisDay !== day) {
      rows.push({ kind: 'header', value: activityDayHeading(activity.activityTime, now) });
      day = thisDay;
    }
    rows.push({ kind: 'data', value: activity });
  }
  return rows;
}
