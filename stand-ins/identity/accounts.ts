/** Account lookup: the seeded users by `sub`, as the provider's claims and the account endpoint. */
import type { SeedUser } from './users.ts';

export class Accounts {
  private readonly bySub: Map<string, SeedUser>;

  constructor(readonly users: SeedUser[]) {
    this.bySub = new Map(users.map((user) => [user.sub, user]));
  }

  user(sub: string | undefined): SeedUser | undefined {
    return sub ? this.bySub.get(sub) : undefined;
  }

  /** The provider's lookup of a signed-in account. */
  readonly findAccount = async (_ctx: unknown, sub: string) => {
    const user = this.user(sub);
    return user ? { accountId: sub, claims: async () => claimsOf(user) } : undefined;
  };
}

function claimsOf(user: SeedUser): Record<string, unknown> & { sub: string } {
  return {
    sub: user.sub,
    preferred_username: user.username,
    given_name: user.firstName,
    family_name: user.lastName,
    name: `${user.firstName} ${user.lastName}`,
    email: user.email,
    email_verified: true,
  };
}

/** The account endpoint's answer, as Keycloak's account REST API gives it. */
export function accountInfo(user: SeedUser): Record<string, unknown> {
  return {
    id: user.sub,
    username: user.username,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    emailVerified: true,
    attributes: {},
  };
}
