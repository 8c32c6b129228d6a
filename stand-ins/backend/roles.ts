/** Per-user roles by event, read from stand-ins/seed/roles.json. */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { USER_TYPES, type UserType } from './types.ts';
import { isRecord } from './validate.ts';

export interface UserRoles {
  /**
   * Applies to events without an entry of their own; null means no role.
   */
  default: UserType | null;
  events: Record<string, UserType | null>;
}

export type RoleTable = Record<string, UserRoles>;

/**
 * Resolved from this module's folder, so the working directory does not matter.
 */
export const ROLES_FILE = resolve(import.meta.dirname, '../seed/roles.json');

/**
 * Throws a plain Error, not an HttpError. Undefined is refused too, which is why parseRoles turns
 * a missing default into null first.
 */
function userType(value: unknown, where: string): UserType | null {
  if (value === null) {
    return null;
  }
  if (typeof value === 'string' && (USER_TYPES as readonly string[]).includes(value)) {
    return value as UserType;
  }
  throw new Error(`roles.json: ${where} must be null or one of ${USER_TYPES.join(', ')}`);
}

export function parseRoles(json: unknown): RoleTable {
  if (!isRecord(json)) {
    throw new Error('roles.json must hold an object keyed by user sub');
  }
  const table: RoleTable = {};
  for (const [sub, entry] of Object.entries(json)) {
    if (!isRecord(entry)) {
      throw new Error(`roles.json: entry of ${sub} must be an object`);
    }
    // A missing events object, or one that is no object, counts as empty, leaving just the
    // default.
    const events: Record<string, UserType | null> = {};
    for (const [eventId, role] of Object.entries(
      isRecord(entry['events']) ? entry['events'] : {},
    )) {
      events[eventId] = userType(role, `${sub}.events.${eventId}`);
    }
    table[sub] = { default: userType(entry['default'] ?? null, `${sub}.default`), events };
  }
  return table;
}

export function loadRoles(file = ROLES_FILE): RoleTable {
  return parseRoles(JSON.parse(readFileSync(file, 'utf8')) as unknown);
}

/** The user's role in an event: the event's own entry when present (null included), else the default. */
export function roleIn(table: RoleTable, sub: string, eventId: string): UserType | null {
  const roles = table[sub];
  if (!roles) {
    return null;
  }
  // Tests for the key, not the value, so a null entry beats the default. With default
  // ProjectLeader1 and events { e1: null }, e1 gives null and e2 gives ProjectLeader1.
  return eventId in roles.events ? (roles.events[eventId] ?? null) : roles.default;
}
