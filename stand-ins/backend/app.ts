/** Puts the stand-in backend together: CORS, bodies, test hooks, token check, routes, errors. */
import cors from 'cors';
import express, { type Express, type NextFunction, type Request, type Response } from 'express';
import { authMiddleware, type AuthOptions } from './auth.ts';
import { bodyReader } from './body.ts';
import type { Context } from './context.ts';
import { HttpError } from './http-error.ts';
import { loadRoles } from './roles.ts';
import { coachRoutes } from './routes/coach-routes.ts';
import { eventRoutes } from './routes/event-routes.ts';
import { participantRoutes } from './routes/participant-routes.ts';
import { reportRoutes } from './routes/report-routes.ts';
import { buildSeed, type SeedOptions } from './seed.ts';
import { TestHooks, uploadsOf } from './test-hooks.ts';

export interface AppOptions {
  seed: SeedOptions;
  auth: AuthOptions;
  /** Origins allowed by CORS; the dev web server's by default. */
  origins?: string[];
  /**
   * Handed to loadRoles at the start and again on each test reset.
   */
  rolesFile?: string;
  /**
   * Serves the `/__test` hooks (reset, request log, injected failures and delays), which need no
   * token: only for a backend started for tests.
   */
  testHooks?: boolean;
}

export interface Backend {
  app: Express;
  ctx: Context;
  hooks: TestHooks;
}

/**
 * Express runs handlers in the order they are registered here, so moving a block changes which
 * requests are checked, logged or refused.
 */
export function createBackend(options: AppOptions): Backend {
  const ctx: Context = { store: buildSeed(options.seed), roles: loadRoles(options.rolesFile) };
  const hooks = new TestHooks();
  const app = express();
  app.disable('x-powered-by');
  // The simple parser keeps query values flat: a[b]=1 stays a key named "a[b]" instead of becoming
  // a nested object.
  app.set('query parser', 'simple');

  if (options.testHooks) {
    app.use(hooks.connections());
  }
  // Preflight requests carry no token, so CORS has to answer them ahead of the token check.
  app.use(
    cors({
      origin: options.origins ?? ['http://localhost:4200'],
      credentials: true,
      methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
      maxAge: 600,
    }),
  );
  // Outside /api, so a health check needs no token.
  app.get('/health', (_req, res) => {
    res.type('text/plain').send('ok');
  });
  app.use(bodyReader());
  const api = express.Router();
  if (options.testHooks) {
    app.use(
      '/__test',
      hooks.router(() => {
        // The routes were handed ctx itself, so a reset replaces its fields; a new ctx object
        // would not reach them.
        ctx.store = buildSeed(options.seed);
        ctx.roles = loadRoles(options.rolesFile);
      }),
    );
    app.get('/__test/uploads/:reportId', (req, res) => {
      res.json(uploadsOf(ctx.store, req.params.reportId));
    });
    // Stands ahead of the token check, so it also runs for requests that end in 401.
    api.use(hooks.middleware());
  }
  // Has to precede the routes, since it records the user that userOf reads.
  api.use(authMiddleware(options.auth));
  api.use(eventRoutes(ctx));
  api.use(participantRoutes(ctx));
  api.use(coachRoutes(ctx));
  api.use(reportRoutes(ctx));
  app.use('/api', api);

  // Reached when no route has answered. With the token check on, an unknown /api path without a
  // token gets 401 before it comes here.
  app.use((req: Request, _res: Response, next: NextFunction) => {
    next(new HttpError(404, `There is no operation ${req.method} ${req.path}.`));
  });
  // Comes last, because Express passes an error only to handlers registered after the one that
  // failed.
  app.use(errorHandler);
  return { app, ctx, hooks };
}

/** Every failure ends in a status and a `{ message }` body; nothing escapes to stop the server. */
function errorHandler(error: unknown, req: Request, res: Response, next: NextFunction): void {
  // Once headers are out the status can't change; Express's own handler then closes the
  // connection.
  if (res.headersSent) {
    next(error);
    return;
  }
  if (error instanceof HttpError) {
    res.status(error.status).json({ message: error.message });
    return;
  }
  const status = (error as { status?: unknown }).status;
  // The status of a client error raised by other middleware is kept, its text is not: 413 goes out
  // as 413 with this message, while 500 or no status falls through.
  if (typeof status === 'number' && status >= 400 && status < 500) {
    res.status(status).json({ message: 'The request could not be read.' });
    return;
  }
  console.error(`backend: ${req.method} ${req.originalUrl} failed`, error);
  res.status(500).json({ message: 'The server failed to answer the request.' });
}
