/**
 * A token renewal that failed, and how: the identity server could not be reached (the sign-in
 * may still be good), or it answered and refused (the sign-in is over).
 */
export class TokenRenewalError extends Error {
  constructor(
    readonly unreachable: boolean,
    readonly reason: unknown,
  ) {
    super(unreachable ? 'The identity server could not be reached.' : 'The renewal was refused.');
    this.name = 'TokenRenewalError';
  }
}

/** A fetch that got no answer fails with a TypeError; one the server answered carries it. */
export function renewalError(error: unknown): TokenRenewalError {
  const answered =
    typeof error === 'object' && error !== null && 'response' in error && !!error.response;
  return new TokenRenewalError(error instanceof TypeError && !answered, error);
}
