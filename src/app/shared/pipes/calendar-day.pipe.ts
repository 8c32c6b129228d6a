import { Pipe, PipeTransform } from '@angular/core';
import { swissLocale } from '../../i18n/swiss-locale';
import { calendarDayOf } from './date-text';

const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * A calendar day ("YYYY-MM-DD", with or without a time after it) in the medium date style of the
 * screen language's Swiss locale ("14.03.1979", "14 mars 1979"), the same day in every time
 * zone; the empty text for a value that is no such day.
 */
@Pipe({ name: 'calendarDay' })
export class CalendarDayPipe implements PipeTransform {
  transform(value: string | null | undefined, language: string | null | undefined): string {
    const named = calendarDayOf(value);
    if (!named) {
      return '';
    }
    const { year, month, day } = named;
    const date = new Date(Date.UTC(year, month - 1, day));
    if (date.getUTCDate() !== day) {
      return '';
    }
    return mediumDate(swissLocale(language)).format(date);
  }
}

function mediumDate(locale: string): Intl.DateTimeFormat {
  let format = formats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeZone: 'UTC' });
    formats.set(locale, format);
  }
  return format;
}
