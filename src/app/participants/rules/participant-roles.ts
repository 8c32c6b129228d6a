import { UserType } from '../../api/models';

/** Roles that reach an event's participant list and add pages. */
export const PARTICIPANT_USER_TYPES: readonly UserType[] = [
  UserType.Coach,
  UserType.ProjectManager,
  UserType.ProjectLeader1,
  UserType.ProjectLeader2,
  UserType.SupervisorCoach,
];

/** Roles that reach an event's reports and see the report entry of the event menu. */
export const REPORT_USER_TYPES: readonly UserType[] = [
  UserType.ProjectManager,
  UserType.ProjectLeader1,
  UserType.ProjectLeader2,
  UserType.SupervisorCoach,
];

/** Roles that reach the project's coach team and see the team entry of the event menu. */
export const TEAM_USER_TYPES: readonly UserType[] = [
  UserType.ProjectManager,
  UserType.ProjectLeader1,
  UserType.ProjectLeader2,
  UserType.SupervisorCoach,
];

/** Roles that see the transmission log and the sync badges. */
export const TRANSMISSION_USER_TYPES: readonly UserType[] = [
  UserType.ProjectManager,
  UserType.ProjectLeader1,
  UserType.ProjectLeader2,
];

/** Whether `role` (absent when the user has none in the event) is one of `roles`. */
export function hasRole(role: UserType | null | undefined, roles: readonly UserType[]): boolean {
  return !!role && roles.includes(role);
}
