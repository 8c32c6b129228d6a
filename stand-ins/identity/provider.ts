/** The OpenID Connect provider: one public client (the app), PKCE, JWT access tokens for the API. */
import { randomBytes } from 'node:crypto';
import Provider, { errors } from 'oidc-provider';
import type { Accounts } from './accounts.ts';
import type { IdentityConfig } from './config.ts';
import type { RealmKeys } from './keys.ts';
import { errorPage, logoutPage, signedOutPage } from './pages.ts';

/**
 * The routes are relative to realmPath, because main.ts mounts the provider's callback there: the
 * token route answers at /auth/realms/tavelin/protocol/openid-connect/token. The interaction
 * address is written with realmPath in front and must match the login-actions routes of
 * mountPages.
 */
export function createProvider(
  config: IdentityConfig,
  keys: RealmKeys,
  accounts: Accounts,
): Provider {
  const { appOrigin, apiAudience, oidcPath, realmPath } = config;
  // The cookie key is random for each call, so cookies signed before a restart no longer verify.
  // Redirect addresses must match a listed one.
  const provider = new Provider(config.issuer, {
    clients: [
      {
        client_id: config.clientId,
        client_name: 'Tavelin',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [`${appOrigin}/authorize`],
        post_logout_redirect_uris: [`${appOrigin}/authorize`, `${appOrigin}/`, appOrigin],
      },
    ],
    jwks: { keys: [keys.signingKey] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    findAccount: accounts.findAccount,
    claims: {
      openid: ['sub'],
      email: ['email', 'email_verified'],
      profile: ['name', 'given_name', 'family_name', 'preferred_username'],
    },
    scopes: ['openid', 'offline_access', 'email', 'profile'],
    pkce: { required: () => true },
    routes: {
      authorization: `${oidcPath}/auth`,
      token: `${oidcPath}/token`,
      end_session: `${oidcPath}/logout`,
      userinfo: `${oidcPath}/userinfo`,
      jwks: `${oidcPath}/certs`,
      revocation: `${oidcPath}/revoke`,
      introspection: `${oidcPath}/token/introspect`,
    },
    ttl: {
      AccessToken: 300,
      IdToken: 300,
      RefreshToken: config.refreshTokenTtl,
      Session: 8 * 3600,
      Interaction: 600,
      Grant: 8 * 3600,
    },
    interactions: { url: (_ctx, interaction) => `${realmPath}/login-actions/${interaction.uid}` },
    // The app's client always gets a refresh token, so a restart with stored tokens signs in.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    // The header this allows must equal appOrigin exactly, since main.ts adds the credentials flag
    // on that same comparison.
    clientBasedCORS: (_ctx, origin) => origin === appOrigin,
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: async (ctx, form) => {
          ctx.body = logoutPage(form);
        },
        postLogoutSuccessSource: async (ctx) => {
          ctx.body = signedOutPage();
        },
      },
      resourceIndicators: {
        enabled: true,
        // The app asks for no resource: its tokens are for the backend, as JWTs the backend can check.
        defaultResource: async () => apiAudience,
        // Lets a token request that names no resource use the one already granted. Without it, a
        // grant with the openid scope would yield an opaque token for userinfo instead of a JWT
        // for the backend.
        useGrantedResource: async () => true,
        getResourceServerInfo: async (_ctx, resourceIndicator) => {
          if (resourceIndicator !== apiAudience) {
            throw new errors.InvalidTarget();
          }
          // The audience and format must fit accountHandler, which verifies the token as a JWT
          // with this audience, and RS256 must fit the key from makeRealmKeys. Tokens last 300
          // seconds, i.e. five minutes.
          return {
            scope: 'api',
            audience: apiAudience,
            accessTokenFormat: 'jwt',
            accessTokenTTL: 300,
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
    },
    // Takes the description if there is one, then the error code, then a fixed word. errorPage
    // escapes the text.
    renderError: async (ctx, out) => {
      ctx.type = 'html';
      ctx.body = errorPage(
        'Sign-in problem',
        String(out['error_description'] ?? out['error'] ?? 'error'),
      );
    },
  });
  // Forwarded headers are ignored, so the host and protocol come from the request itself.
  provider.proxy = false;
  return provider;
}
