import { Injectable } from '@angular/core';
import { isValid, parseISO, startOfDay } from 'date-fns';

/** The birthday check of both forms. */
@Injectable({ providedIn: 'root' })
export class BirthdayValidatorService {
  /**
   * True when the text reads as a date that is not later than today. Calendar dates are compared in
   * the device's time zone, so a child born today passes at any hour; a date-only text is that day.
   */
  isValid(text: string, now: Date = new Date()): boolean {
    if (typeof text !== 'string' || text.trim() === '') {
      return false;
    }
    // A date-only text reads as local midnight; a date-time as its instant in local time.
    const date = parseISO(text.trim());
    if (!isValid(date)) {
      return false;
    }
    return startOfDay(date).getTime() <= startOfDay(now).getTime();
  }
}
