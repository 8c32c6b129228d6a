/**
 * Stand-in identity server: an OpenID Connect provider with Keycloak-style addresses for the
 * realm "tavelin", a real sign-in form and the users of stand-ins/seed/users.json.
 * Sessions, grants and keys live in memory and end with the process.
 */
import { randomBytes } from 'node:crypto';
import cors from 'cors';
import express, { type NextFunction, type Request, type Response } from 'express';
import { exportJWK, generateKeyPair, jwtVerify, createLocalJWKSet, type JWK } from 'jose';
import Provider, { errors } from 'oidc-provider';
import { checkCredentials, loadUsers, type SeedUser } from './users.ts';
import { refreshTokenShape } from './refresh-token-shape.ts';
import { errorPage, logoutPage, signInPage, signedOutPage } from './pages.ts';

const port = Number(process.env['IDENTITY_PORT'] ?? 8080);
const appOrigin = process.env['APP_ORIGIN'] ?? 'http://localhost:4200';
const apiAudience = process.env['API_AUDIENCE'] ?? 'http://localhost:5002';
const realmPath = '/auth/realms/tavelin';
const issuer = `http://localhost:${port}${realmPath}`;
const oidcPath = '/protocol/openid-connect';
const clientId = 'tavelin';

const users = loadUsers();
const userBySub = new Map(users.map((user) => [user.sub, user]));

async function start(): Promise<void> {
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
  const localKeys = createLocalJWKSet({ keys: [publicKey] });

  function claimsOf(user: SeedUser): Record<string, unknown> {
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

  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: clientId,
        client_name: 'Tavelin',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [`${appOrigin}/authorize`],
        post_logout_redirect_uris: [`${appOrigin}/authorize`, `${appOrigin}/`, appOrigin],
      },
    ],
    jwks: { keys: [signingKey] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    findAccount: async (_ctx, sub) => {
      const user = userBySub.get(sub);
      return user ? { accountId: sub, claims: async () => claimsOf(user) } : undefined;
    },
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
      RefreshToken: 8 * 3600,
      Session: 8 * 3600,
      Interaction: 600,
      Grant: 8 * 3600,
    },
    interactions: { url: (_ctx, interaction) => `${realmPath}/login-actions/${interaction.uid}` },
    // The app's client always gets a refresh token, so a restart with stored tokens signs in.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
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
        useGrantedResource: async () => true,
        getResourceServerInfo: async (_ctx, resourceIndicator) => {
          if (resourceIndicator !== apiAudience) {
            throw new errors.InvalidTarget();
          }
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
    renderError: async (ctx, out) => {
      ctx.type = 'html';
      ctx.body = errorPage(
        'Sign-in problem',
        String(out['error_description'] ?? out['error'] ?? 'error'),
      );
    },
  });
  provider.proxy = false;

  const app = express();
  app.disable('x-powered-by');

  // Paths only: queries and bodies carry codes and tokens, which never reach the log.
  app.use((request, _response, next) => {
    console.log(`identity: ${request.method} ${request.path}`);
    next();
  });

  // keycloak-js sends its token requests with credentials. The provider's own CORS answer
  // (which it skips once any CORS header is set) gets the credentials flag as it goes out.
  app.use((_request, response, next) => {
    const writeHead = response.writeHead;
    response.writeHead = function (this: Response, ...args: Parameters<typeof writeHead>) {
      if (this.getHeader('access-control-allow-origin') === appOrigin) {
        this.setHeader('Access-Control-Allow-Credentials', 'true');
      }
      return writeHead.apply(this, args);
    } as typeof writeHead;
    next();
  });

  app.get('/health', (_request, response) => {
    response.type('text').send('ok');
  });

  const accountCors = cors({ origin: appOrigin, credentials: true });
  app.options(`${realmPath}/account`, accountCors);
  app.get(`${realmPath}/account`, accountCors, async (request, response) => {
    const header = request.headers.authorization ?? '';
    const match = /^bearer (\S+)$/i.exec(header);
    if (!match) {
      response.status(401).json({ error: 'Bearer token required.' });
      return;
    }
    try {
      const { payload } = await jwtVerify(match[1], localKeys, { issuer, audience: apiAudience });
      const user = payload.sub ? userBySub.get(payload.sub) : undefined;
      if (!user) {
        response.status(401).json({ error: 'Unknown user.' });
        return;
      }
      response.json({
        id: user.sub,
        username: user.username,
        firstName: user.firstName,
        lastName: user.lastName,
        email: user.email,
        emailVerified: true,
        attributes: {},
      });
    } catch {
      response.status(401).json({ error: 'Invalid token.' });
    }
  });

  const form = express.urlencoded({ extended: false });

  app.get(`${realmPath}/login-actions/:uid`, async (request, response, next) => {
    try {
      const details = await provider.interactionDetails(request, response);
      if (details.prompt.name === 'login') {
        response
          .type('html')
          .send(signInPage(`${realmPath}/login-actions/${details.uid}/login`, ''));
        return;
      }
      // The app is the realm's own client: its scopes are granted without a consent screen.
      const promptDetails = details.prompt.details as {
        missingOIDCScope?: string[];
        missingOIDCClaims?: string[];
        missingResourceScopes?: Record<string, string[]>;
      };
      const accountId = details.session?.accountId;
      if (!accountId) {
        throw new Error('Interaction without a signed-in account.');
      }
      const grant = details.grantId
        ? await provider.Grant.find(details.grantId)
        : new provider.Grant({ accountId, clientId: String(details.params['client_id']) });
      if (!grant) {
        throw new Error('Grant not found.');
      }
      if (promptDetails.missingOIDCScope) {
        grant.addOIDCScope(promptDetails.missingOIDCScope.join(' '));
      }
      if (promptDetails.missingOIDCClaims) {
        grant.addOIDCClaims(promptDetails.missingOIDCClaims);
      }
      for (const [indicator, scopes] of Object.entries(promptDetails.missingResourceScopes ?? {})) {
        grant.addResourceScope(indicator, scopes.join(' '));
      }
      const grantId = await grant.save();
      await provider.interactionFinished(
        request,
        response,
        { consent: { grantId } },
        { mergeWithLastSubmission: true },
      );
    } catch (error) {
      next(error);
    }
  });

  app.post(`${realmPath}/login-actions/:uid/login`, form, async (request, response, next) => {
    try {
      const details = await provider.interactionDetails(request, response);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const username = typeof body['username'] === 'string' ? body['username'] : '';
      const password = typeof body['password'] === 'string' ? body['password'] : '';
      const user = checkCredentials(users, username, password);
      if (!user) {
        response
          .status(200)
          .type('html')
          .send(
            signInPage(
              `${realmPath}/login-actions/${details.uid}/login`,
              username,
              'Invalid username or password.',
            ),
          );
        return;
      }
      await provider.interactionFinished(
        request,
        response,
        { login: { accountId: user.sub } },
        { mergeWithLastSubmission: false },
      );
    } catch (error) {
      next(error);
    }
  });

  const refreshTtl = 8 * 3600;
  app.post(`${realmPath}${oidcPath}/token`, ...refreshTokenShape(issuer, refreshTtl));
  app.post(`${realmPath}${oidcPath}/revoke`, ...refreshTokenShape(issuer, refreshTtl));

  app.use(realmPath, provider.callback());

  app.use((error: unknown, _request: Request, response: Response, next: NextFunction) => {
    const message = error instanceof Error ? error.message : 'Unexpected error.';
    console.error(`identity: ${message}`);
    if (response.headersSent) {
      next(error);
      return;
    }
    response
      .status(400)
      .type('html')
      .send(
        errorPage(
          'Sign-in problem',
          'This sign-in request has expired. Please start again from the app.',
        ),
      );
  });

  app.listen(port, () => console.log(`identity: ${issuer} (${users.length} users)`));
}

start().catch((error: unknown) => {
  console.error('identity: failed to start', error);
  process.exit(1);
});
