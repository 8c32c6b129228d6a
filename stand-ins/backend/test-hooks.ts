/**
 * Hooks for end-to-end tests: reset, the log of /api requests, injected failures and delays.
 * They live outside /api and need no token.
 */
import express, { type NextFunction, type Request, type Response, type Router } from 'express';
import type { Server } from 'node:http';
import { bodyOf, type FilePart } from './body.ts';
import { badRequest } from './http-error.ts';
import type { Store } from './store.ts';
import { isRecord, optionalText, type Json } from './validate.ts';

export interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
  authorization: boolean;
}

interface Rule {
  method?: string;
  path: RegExp;
  times: number;
}

interface FailRule extends Rule {
  status: number;
  message: string;
}

interface DelayRule extends Rule {
  ms: number;
}

/** The request is carried out, then its connection is dropped instead of answered. */
type DropRule = Rule;

export class TestHooks {
  readonly requests: LoggedRequest[] = [];
  private fails: FailRule[] = [];
  private delays: DelayRule[] = [];
  private drops: DropRule[] = [];

  clear(): void {
    this.requests.length = 0;
    this.fails = [];
    this.delays = [];
    this.drops = [];
  }

  /** Records an /api request with its parsed body. */
  log(req: Request): void {
    const body = bodyOf(req);
    this.requests.push({
      method: req.method,
      path: req.originalUrl,
      body:
        body.kind === 'json'
          ? body.value
          : body.kind === 'multipart'
            ? { fields: body.fields, files: body.files.map((f: FilePart) => ({ ...f })) }
            : body.kind === 'other'
              ? { contentType: body.contentType, size: body.size }
              : null,
      authorization: !!req.headers.authorization,
    });
  }

  private take<T extends Rule>(rules: T[], req: Request): T | undefined {
    const rule = rules.find(
      (r) => (!r.method || r.method === req.method) && r.path.test(req.originalUrl),
    );
    if (rule) {
      rule.times -= 1;
    }
    return rule;
  }

  /**
   * Middleware for every request, ahead of CORS: while a drop is pending, each answer closes its
   * connection. A browser sends a request again by itself when a connection it reused closes
   * without an answer; a dropped request on a fresh connection stays lost, as it would be.
   */
  connections() {
    return (_req: Request, res: Response, next: NextFunction) => {
      if (this.drops.length > 0) {
        res.setHeader('Connection', 'close');
      }
      next();
    };
  }

  /** Middleware for /api: logs, then applies a pending delay and failure. */
  middleware() {
    return (req: Request, res: Response, next: NextFunction) => {
      this.log(req);
      const delay = this.take(this.delays, req);
      this.delays = this.delays.filter((r) => r.times > 0);
      const proceed = () => {
        const fail = this.take(this.fails, req);
        this.fails = this.fails.filter((r) => r.times > 0);
        if (fail) {
          res.status(fail.status).json({ message: fail.message });
          return;
        }
        const drop = this.take(this.drops, req);
        this.drops = this.drops.filter((r) => r.times > 0);
        if (drop) {
          // The handler does the work; its answer never leaves: the client sees a lost connection.
          res.end = (() => {
            req.socket.destroy();
            return res;
          }) as Response['end'];
        }
        next();
      };
      if (delay) {
        setTimeout(proceed, delay.ms);
      } else {
        proceed();
      }
    };
  }

  router(reset: () => void): Router {
    const router = express.Router();
    router.post('/reset', (_req, res) => {
      reset();
      this.clear();
      res.json({ message: 'reset' });
    });
    router.get('/requests', (_req, res) => {
      res.json(this.requests);
    });
    router.post('/fail', (req, res) => {
      const json = ruleBody(req);
      const status = json['status'] ?? 500;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
        throw badRequest('status must be a number from 400 to 599.');
      }
      this.fails.push({
        ...rule(json),
        status,
        message: optionalText(json, 'message') ?? 'Injected failure',
      });
      res.json({ message: 'ok' });
    });
    router.post('/delay', (req, res) => {
      const json = ruleBody(req);
      const ms = json['ms'];
      if (typeof ms !== 'number' || ms < 0 || ms > 120_000) {
        throw badRequest('ms must be a number from 0 to 120000.');
      }
      this.delays.push({ ...rule(json), ms });
      res.json({ message: 'ok' });
    });
    router.post('/drop', (req, res) => {
      this.drops.push(rule(ruleBody(req)));
      // Connections kept open from before would be reused by the browser (see connections()).
      (req.socket as { server?: Server }).server?.closeIdleConnections();
      res.json({ message: 'ok' });
    });
    return router;
  }
}

function ruleBody(req: Request): Json {
  const body = bodyOf(req);
  if (body.kind !== 'json' || !isRecord(body.value)) {
    throw badRequest('Send a JSON object.');
  }
  return body.value;
}

function rule(json: Json): Rule {
  const method = optionalText(json, 'method');
  const path = optionalText(json, 'path') ?? '.*';
  let pattern: RegExp;
  try {
    pattern = new RegExp(path);
  } catch {
    throw badRequest('path must be a regular expression.');
  }
  const times = json['times'] ?? 1;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
    throw badRequest('times must be a whole number of at least 1.');
  }
  return {
    ...(method && method !== '*' ? { method: method.toUpperCase() } : {}),
    path: pattern,
    times,
  };
}

/** A report's uploads and submissions with every part in order, bytes as base64. */
export function uploadsOf(store: Store, reportId: string) {
  return store.report(reportId).uploads.map(({ kind, at, parts }) => ({
    kind,
    at,
    parts: parts.map(({ bytes, ...part }) => ({
      ...part,
      size: bytes.length,
      base64: bytes.toString('base64'),
    })),
  }));
}
