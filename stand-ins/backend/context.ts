/** What the routes share: the current data (replaced on reset) and the role table. */
import type { Request } from 'express';
import { userOf } from './auth.ts';
import { forbidden } from './http-error.ts';
import { roleIn, type RoleTable } from './roles.ts';
import type { Store } from './store.ts';
import type { UserType } from './types.ts';

export interface Context {
  store: Store;
  roles: RoleTable;
}

/** Roles that may keep a project's team and write reports (everyone but a plain coach). */
export const STAFF_ROLES: readonly UserType[] = [
  'ProjectManager',
  'ProjectLeader1',
  'ProjectLeader2',
  'SupervisorCoach',
];

export function roleOf(ctx: Context, req: Request, eventId: string): UserType | null {
  return roleIn(ctx.roles, userOf(req), eventId);
}

/** Refuses a change in an event unless the user's role there is one of `allowed`. */
export function requireEventRole(
  ctx: Context,
  req: Request,
  eventId: string,
  allowed?: readonly UserType[],
  refusal = 'Your role in this event does not allow this change.',
): UserType {
  const role = roleOf(ctx, req, eventId);
  if (!role) {
    throw forbidden('You have no role in this event, so you cannot change anything in it.');
  }
  if (allowed && !allowed.includes(role)) {
    throw forbidden(refusal);
  }
  return role;
}

/** Refuses a change unless the user holds one of `allowed` (any role when absent) in one of `eventIds`. */
export function requireRoleInAny(
  ctx: Context,
  req: Request,
  eventIds: Iterable<string>,
  allowed?: readonly UserType[],
): void {
  for (const eventId of eventIds) {
    const role = roleOf(ctx, req, eventId);
    if (role && (!allowed || allowed.includes(role))) {
      return;
    }
  }
  throw forbidden(
    allowed
      ? 'Your role does not allow this change.'
      : 'You have no role in any event, so you cannot change anything.',
  );
}
