import { Pipe, PipeTransform } from '@angular/core';

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A stored date as "dd.MM.yyyy" of the day it names, whatever the device's time zone:
 * "2010-05-10T00:00:00.000Z" is 10.05.2010 in New York too. Text without a leading
 * "YYYY-MM-DD" gives the empty text.
 */
@Pipe({ name: 'calendarDay', standalone: false })
export class CalendarDayPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    const match = value ? CALENDAR_DAY.exec(value) : null;
    if (!match) {
      return '';
    }
    const [, year, month, day] = match;
    return `${day}.${month}.${year}`;
  }
}
