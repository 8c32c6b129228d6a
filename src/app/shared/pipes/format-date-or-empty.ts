import { formatDate } from '@angular/common';

/** The date formatted, or the empty text when it is missing or cannot be read. */
export function formatDateOrEmpty(
  value: string | Date | null | undefined,
  format: string,
  locale: string,
): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  try {
    return formatDate(value, format, locale);
  } catch {
    return '';
  }
}
