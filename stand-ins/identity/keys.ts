/** The realm's signing key: made at start, kept in memory only. */
import { createLocalJWKSet, exportJWK, generateKeyPair, type JWK } from 'jose';

export interface RealmKeys {
  /** The private key, for the provider's JWKS configuration. */
  signingKey: JWK;
  /** The public half, for checking tokens this server issued. */
  verify: ReturnType<typeof createLocalJWKSet>;
}

export async function makeRealmKeys(): Promise<RealmKeys> {
  const { privateKey } = await generateKeyPair('RS256', { extractable: true });
  const signingKey: JWK = {
    ...(await exportJWK(privateKey)),
    kid: 'stand-in-1',
    alg: 'RS256',
    use: 'sig',
  };
  const publicKey: JWK = {
    kty: signingKey.kty,
    n: signingKey.n,
    e: signingKey.e,
    kid: signingKey.kid,
    alg: 'RS256',
    use: 'sig',
  };
  return { signingKey, verify: createLocalJWKSet({ keys: [publicKey] }) };
}
