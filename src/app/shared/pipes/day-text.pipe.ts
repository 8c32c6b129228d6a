import { Pipe, PipeTransform } from '@angular/core';
import { dayText } from './date-text';

/** A stored date as "dd.MM.yyyy" of the day it names, the same day in every time zone. */
@Pipe({ name: 'dayText' })
export class DayTextPipe implements PipeTransform {
  transform(value: Date | string | null | undefined): string {
    return dayText(value);
  }
}
