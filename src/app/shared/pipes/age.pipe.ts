import { Pipe, PipeTransform } from '@angular/core';

const MS_PER_DAY = 86_400_000;
const DAYS_PER_YEAR = 365;

/**
 * Whole years between a date and now, counting 365 days a year (no calendar arithmetic), or the
 * empty text for a date that cannot be read.
 */
@Pipe({ name: 'age', standalone: false })
export class AgePipe implements PipeTransform {
  transform(date: string | Date | null | undefined, now: Date = new Date()): string {
    if (date === null || date === undefined || date === '') {
      return '';
    }
    const instant = date instanceof Date ? date.getTime() : Date.parse(date);
    if (Number.isNaN(instant)) {
      return '';
    }
    const days = Math.abs(now.getTime() - instant) / MS_PER_DAY;
    return String(Math.floor(days / DAYS_PER_YEAR));
  }
}
