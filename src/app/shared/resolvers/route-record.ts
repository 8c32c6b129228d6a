import { Data } from '@angular/router';

/**
 * The value under `key` of a route's data when it is what `is` accepts, else undefined: a
 * resolver whose fetch failed leaves its failure there, and a route may carry no such key.
 */
export function routeRecord<T>(
  data: Data,
  key: string,
  is: (value: unknown) => value is T,
): T | undefined {
  const value: unknown = data[key];
  return is(value) ? value : undefined;
}
