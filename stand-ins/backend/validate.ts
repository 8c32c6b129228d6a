/** Small checks that turn an unknown JSON value into a typed record or a 400 with a message. */
import { badRequest } from './http-error.ts';

export type Json = Record<string, unknown>;

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function record(value: unknown, what: string): Json {
  if (!isRecord(value)) {
    throw badRequest(`${what} must be a JSON object.`);
  }
  return value;
}

export function requiredText(source: Json, key: string, what = key): string {
  const value = source[key];
  if (typeof value !== 'string' || value.trim() === '') {
    throw badRequest(`${what} is required.`);
  }
  return value;
}

/** A text field that may be absent; null counts as absent. */
export function optionalText(source: Json, key: string): string | undefined {
  const value = source[key];
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value !== 'string') {
    throw badRequest(`${key} must be a text.`);
  }
  return value;
}

export function optionalBoolean(source: Json, key: string): boolean | undefined {
  const value = source[key];
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value !== 'boolean') {
    throw badRequest(`${key} must be true or false.`);
  }
  return value;
}

export function oneOf<T extends string>(members: readonly T[], value: unknown, what: string): T {
  if (typeof value === 'string' && (members as readonly string[]).includes(value)) {
    return value as T;
  }
  throw badRequest(`${what} must be one of ${members.join(', ')}.`);
}

export function optionalOneOf<T extends string>(
  members: readonly T[],
  source: Json,
  key: string,
): T | undefined {
  const value = source[key];
  return value === undefined || value === null ? undefined : oneOf(members, value, key);
}

/** "YYYY-MM-DD" or an ISO 8601 date-time; null and absent stay null. */
export function optionalDate(source: Json, key: string): string | null {
  const value = source[key];
  if (value === undefined || value === null || value === '') {
    return null;
  }
  if (
    typeof value !== 'string' ||
    !/^\d{4}-\d{2}-\d{2}([T ][\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/.test(value) ||
    Number.isNaN(Date.parse(value))
  ) {
    throw badRequest(`${key} must be a date (YYYY-MM-DD or ISO 8601).`);
  }
  return value;
}

/** The paging offset of a search: absent is 0, anything but a whole number >= 0 is refused. */
export function skipOf(source: Json): number {
  const value = source['skip'];
  if (value === undefined || value === null) {
    return 0;
  }
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw badRequest('skip must be a whole number of at least 0.');
  }
  return value;
}

export function searchTextOf(source: Json): string {
  return optionalText(source, 'text') ?? '';
}
