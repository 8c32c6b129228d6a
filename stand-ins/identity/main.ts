/**
 * Stand-in identity server: an OpenID Connect provider with Keycloak-style addresses for the
 * realm "tavelin", a real sign-in form and the users of stand-ins/seed/users.json.
 * Sessions, grants and keys live in memory and end with the process.
 */
import express, { type Response } from 'express';
import { Accounts } from './accounts.ts';
import { readConfig } from './config.ts';
import { makeRealmKeys } from './keys.ts';
import { errorHandler, mountPages } from './page-handlers.ts';
import { createProvider } from './provider.ts';
import { refreshTokenShape } from './refresh-token-shape.ts';
import { loadUsers } from './users.ts';

async function start(): Promise<void> {
  const config = readConfig();
  const { appOrigin, issuer, oidcPath, realmPath, refreshTokenTtl } = config;
  const accounts = new Accounts(loadUsers());
  const keys = await makeRealmKeys();
  const provider = createProvider(config, keys, accounts);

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

  mountPages(app, { config, provider, accounts, keys });

  app.post(`${realmPath}${oidcPath}/token`, ...refreshTokenShape(issuer, refreshTokenTtl));
  app.post(`${realmPath}${oidcPath}/revoke`, ...refreshTokenShape(issuer, refreshTokenTtl));

  app.use(realmPath, provider.callback());
  app.use(errorHandler);

  app.listen(config.port, () =>
    console.log(`identity: ${issuer} (${accounts.users.length} users)`),
  );
}

start().catch((error: unknown) => {
  console.error('identity: failed to start', error);
  process.exit(1);
});
