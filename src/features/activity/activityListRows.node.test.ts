/*
 * Checks how activities become list rows: the heading text for a day, the sorting, and the
 * grouping under headings. The current time is passed in as a fixed NOW, so no fake clock is
 * needed.
 */
import type { Activity } from '@/backend/records/activity';

import { activityDayHeading, activityListRows } from './activityListRows';

// Local times, so the days are the same in every time zone the tests run in.
const NOW = new Date(2027, 0, 5, 15, 30);

function view(id: number, time: Date): Activity {
  return {
    id,
    title: `Diagnosis ${id}`,
    activityTime: time,
    activityType: 'DXVIEW',
    payload: { moduleId: 1, diagnosisId: id },
  };
}

/**
 * Reduces rows to heading texts and entry ids, so an expected list reads like the screen from top
 * to bottom.
 */
const shape = (activities: Activity[]) =>
  activityListRows(activities, NOW).map((row) => (row.kind === 'header' ? row.value : row.value.id));

describe('activityDayHeading', () => {
  // The first two cases are the edges of today, midnight and 23:59; one minute before that
  // midnight already loses the "Today".
  it.each([
    [new Date(2027, 0, 5, 0, 0), 'Today, January 5, 2027'],
    [new Date(2027, 0, 5, 23, 59), 'Today, January 5, 2027'],
    [new Date(2027, 0, 4, 23, 59), 'January 4, 2027'],
    [new Date(2026, 11, 31, 8, 0), 'December 31, 2026'],
    [new Date(2026, 8, 9, 8, 0), 'September 9, 2026'],
    // The same day of another year is not today.
    [new Date(2026, 0, 5, 12, 0), 'January 5, 2026'],
  ])('%s reads %s', (date, heading) => {
    expect(activityDayHeading(date, NOW)).toBe(heading);
  });
});

describe('activityListRows', () => {
  // Pages hold ids 1, 2 and 3, 4. By time they sort to 3 (11:00), 1 (9:00), 2 (18:00 two days
  // earlier), 4 (7:00), so ids from different pages interleave.
  it('sorts newest first and puts each day under one heading, also when its entries came on two pages', () => {
    const firstPage = [view(1, new Date(2027, 0, 5, 9)), view(2, new Date(2027, 0, 3, 18))];
    const secondPage = [view(3, new Date(2027, 0, 5, 11)), view(4, new Date(2027, 0, 3, 7))];
    expect(shape([...firstPage, ...secondPage])).toEqual(['Today, January 5, 2027', 3, 1, 'January 3, 2027', 2, 4]);
  });

  // The ids 7, 5, 6 are in neither rising nor falling order, so a tie broken by id would be
  // noticed.
  it('keeps the loaded order of entries with the same time', () => {
    const time = new Date(2027, 0, 4, 10);
    expect(shape([view(7, time), view(5, time), view(6, time)])).toEqual(['January 4, 2027', 7, 5, 6]);
  });

  it('drops a day with its heading once its last entry is gone, and gives nothing for no entries', () => {
    const entries = [view(1, new Date(2027, 0, 5, 9)), view(2, new Date(2027, 0, 2, 9))];
    expect(shape(entries.filter((entry) => entry.id !== 2))).toEqual(['Today, January 5, 2027', 1]);
    expect(shape([])).toEqual([]);
  });
});
