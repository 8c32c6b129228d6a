/**
 * Bearer-token check of every /api request against the identity server's keys.
 * TAVELIN_AUTH=off skips it and acts as u-manager (manual runs only).
 */
import type { NextFunction, Request, Response } from 'express';
import { createRemoteJWKSet, jwtVerify, type JWTVerifyGetKey } from 'jose';
import { HttpError } from './http-error.ts';

export interface AuthOptions {
  enabled: boolean;
  issuer: string;
  audience: string;
  /** Key lookup; defaults to the issuer's JWKS address. Tests hand in a local key set. */
  keys?: JWTVerifyGetKey;
}

export const DEFAULT_ISSUER = 'http://localhost:8080/auth/realms/tavelin';
export const DEFAULT_AUDIENCE = 'http://localhost:5002';
export const OFFLINE_USER = 'u-manager';

const users = new WeakMap<Request, string>();

/** The signed-in user's sub; set by the auth middleware. */
export function userOf(req: Request): string {
  return users.get(req) ?? '';
}

export function authFromEnvironment(env: NodeJS.ProcessEnv): AuthOptions {
  return {
    enabled: env['TAVELIN_AUTH'] !== 'off',
    issuer: env['TAVELIN_ISSUER'] ?? DEFAULT_ISSUER,
    audience: env['TAVELIN_AUDIENCE'] ?? DEFAULT_AUDIENCE,
  };
}

export function authMiddleware(options: AuthOptions) {
  const keys =
    options.keys ??
    createRemoteJWKSet(new URL(`${options.issuer}/protocol/openid-connect/certs`), {
      timeoutDuration: 5000,
    });
  return (req: Request, _res: Response, next: NextFunction) => {
    if (!options.enabled) {
      users.set(req, OFFLINE_USER);
      next();
      return;
    }
    const header = req.headers.authorization ?? '';
    const match = /^Bearer\s+(\S+)$/i.exec(header);
    if (!match) {
      next(new HttpError(401, 'Not signed in: the request carries no bearer token.'));
      return;
    }
    jwtVerify(match[1], keys, { issuer: options.issuer, audience: options.audience }).then(
      ({ payload }) => {
        if (typeof payload.sub !== 'string' || payload.sub === '') {
          next(new HttpError(401, 'The access token names no user.'));
          return;
        }
        users.set(req, payload.sub);
        next();
      },
      (error: unknown) => {
        // jose's own failures carry a code; a failed key download (identity server down) has none.
        const code = (error as { code?: unknown }).code;
        const message =
          code === 'ERR_JWT_EXPIRED'
            ? 'The access token has expired. Please sign in again.'
            : typeof code !== 'string' || code === 'ERR_JWKS_TIMEOUT'
              ? 'The access token could not be checked: the identity server is not reachable.'
              : 'The access token is not valid. Please sign in again.';
        next(new HttpError(401, message));
      },
    );
  };
}
