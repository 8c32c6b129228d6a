import { Pipe, PipeTransform } from '@angular/core';
import { dayTimeText } from './date-text';

/** A moment as "dd.MM.yyyy HH:mm" in the device's time zone. */
@Pipe({ name: 'dayTimeText' })
export class DayTimeTextPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return dayTimeText(value);
  }
}
