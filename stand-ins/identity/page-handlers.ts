/**
 * The server's own pages and endpoints beside the provider: the sign-in form of an interaction,
 * the account endpoint keycloak-js reads the profile from, and the error page.
 */
import cors from 'cors';
import express, {
  type Express,
  type NextFunction,
  type Request,
  type RequestHandler,
  type Response,
} from 'express';
import { jwtVerify } from 'jose';
import type Provider from 'oidc-provider';
import { accountInfo, type Accounts } from './accounts.ts';
import type { IdentityConfig } from './config.ts';
import type { RealmKeys } from './keys.ts';
import { errorPage, signInPage } from './pages.ts';
import { signInLanguage } from './sign-in-texts.ts';
import { checkCredentials } from './users.ts';

export interface PageContext {
  config: IdentityConfig;
  provider: Provider;
  accounts: Accounts;
  keys: RealmKeys;
}

/** The Keycloak-style account endpoint: the profile of the bearer token's user. */
export function accountHandler({ config, accounts, keys }: PageContext): RequestHandler {
  return async (request, response) => {
    const match = /^bearer (\S+)$/i.exec(request.headers.authorization ?? '');
    if (!match) {
      response.status(401).json({ error: 'Bearer token required.' });
      return;
    }
    try {
      const { payload } = await jwtVerify(match[1], keys.verify, {
        issuer: config.issuer,
        audience: config.apiAudience,
      });
      const user = accounts.user(payload.sub);
      if (!user) {
        response.status(401).json({ error: 'Unknown user.' });
        return;
      }
      response.json(accountInfo(user));
    } catch {
      response.status(401).json({ error: 'Invalid token.' });
    }
  };
}

interface PromptDetails {
  missingOIDCScope?: string[];
  missingOIDCClaims?: string[];
  missingResourceScopes?: Record<string, string[]>;
}

/** An interaction: the sign-in form, or (once signed in) the grant given without a consent page. */
export function interactionHandler({ config, provider }: PageContext): RequestHandler {
  return async (request, response, next) => {
    try {
      const details = await provider.interactionDetails(request, response);
      if (details.prompt.name === 'login') {
        response
          .type('html')
          .send(
            signInPage(
              loginAction(config, details.uid),
              '',
              signInLanguage(details.params['ui_locales']),
            ),
          );
        return;
      }
      // The app is the realm's own client: its scopes are granted without a consent screen.
      const promptDetails = details.prompt.details as PromptDetails;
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
  };
}

/** The sign-in form's submission: signs the user in, or shows the form again with a message. */
export function signInHandler({ config, provider, accounts }: PageContext): RequestHandler {
  return async (request, response, next) => {
    try {
      const details = await provider.interactionDetails(request, response);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const username = typeof body['username'] === 'string' ? body['username'] : '';
      const password = typeof body['password'] === 'string' ? body['password'] : '';
      const user = checkCredentials(accounts.users, username, password);
      if (!user) {
        response
          .status(200)
          .type('html')
          .send(
            signInPage(
              loginAction(config, details.uid),
              username,
              signInLanguage(details.params['ui_locales']),
              true,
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
  };
}

/** Any fault of an interaction ends on a page that says to start again from the app. */
export function errorHandler(
  error: unknown,
  _request: Request,
  response: Response,
  next: NextFunction,
): void {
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
}

/** Mounts the account endpoint and the sign-in pages of the realm on `app`. */
export function mountPages(app: Express, context: PageContext): void {
  const { realmPath, appOrigin } = context.config;
  const accountCors = cors({ origin: appOrigin, credentials: true });
  app.options(`${realmPath}/account`, accountCors);
  app.get(`${realmPath}/account`, accountCors, accountHandler(context));
  app.get(`${realmPath}/login-actions/:uid`, interactionHandler(context));
  app.post(
    `${realmPath}/login-actions/:uid/login`,
    express.urlencoded({ extended: false }),
    signInHandler(context),
  );
}

function loginAction(config: IdentityConfig, uid: string): string {
  return `${config.realmPath}/login-actions/${uid}/login`;
}
