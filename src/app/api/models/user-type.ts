/** The signed-in user's role in an event or report; the app only compares it and passes it back. */
export const UserType = {
  Coach: 'Coach',
  ProjectManager: 'ProjectManager',
  ProjectLeader1: 'ProjectLeader1',
  ProjectLeader2: 'ProjectLeader2',
  SupervisorCoach: 'SupervisorCoach',
} as const;
export type UserType = (typeof UserType)[keyof typeof UserType];
