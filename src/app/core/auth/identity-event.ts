/** The kinds of event the identity client reports. */
export const IdentityEventType = {
  Ready: 'Ready',
  AuthSuccess: 'AuthSuccess',
  AuthError: 'AuthError',
  AuthRefreshSuccess: 'AuthRefreshSuccess',
  AuthRefreshError: 'AuthRefreshError',
  AuthLogout: 'AuthLogout',
  TokenExpired: 'TokenExpired',
} as const;
/**
 * Derived from the values of the object above, so a kind added there joins this union without a
 * second edit.
 */
export type IdentityEventType = (typeof IdentityEventType)[keyof typeof IdentityEventType];

export interface IdentityEvent {
  type: IdentityEventType;
}
