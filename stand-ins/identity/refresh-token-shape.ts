/**
 * keycloak-js reads every token it gets as a JWT, the refresh token too, while the provider's
 * refresh tokens are opaque. The token endpoint therefore hands the refresh token out inside a
 * signed JWT envelope (as Keycloak's own refresh tokens are HMAC-signed JWTs) and takes the
 * envelope off again before the provider sees a refresh request.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import express, { type RequestHandler, type Response } from 'express';

const secret = randomBytes(32);

function sign(input: string): string {
  return createHmac('sha256', secret).update(input).digest('base64url');
}

export function wrapRefreshToken(opaque: string, issuer: string, ttlSeconds: number): string {
  const now = Math.floor(Date.now() / 1000);
  const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
  const payload = Buffer.from(
    JSON.stringify({ typ: 'Refresh', iss: issuer, iat: now, exp: now + ttlSeconds, rt: opaque }),
  ).toString('base64url');
  return `${header}.${payload}.${sign(`${header}.${payload}`)}`;
}

/** The opaque token inside a genuine envelope, else undefined. */
export function unwrapRefreshToken(envelope: string): string | undefined {
  const [header, payload, signature] = envelope.split('.');
  if (!header || !payload || !signature) {
    return undefined;
  }
  const expected = Buffer.from(sign(`${header}.${payload}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return undefined;
  }
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      rt?: unknown;
    };
    return typeof claims.rt === 'string' ? claims.rt : undefined;
  } catch {
    return undefined;
  }
}

/** Wraps refresh tokens in the token endpoint's JSON answers. */
function wrapAnswers(response: Response, issuer: string, ttlSeconds: number): void {
  const end = response.end.bind(response) as (...args: unknown[]) => Response;
  response.end = ((chunk?: unknown, ...rest: unknown[]) => {
    const type = String(response.getHeader('content-type') ?? '');
    if ((typeof chunk === 'string' || Buffer.isBuffer(chunk)) && type.includes('json')) {
      try {
        const body = JSON.parse(chunk.toString()) as Record<string, unknown>;
        if (typeof body['refresh_token'] === 'string') {
          body['refresh_token'] = wrapRefreshToken(body['refresh_token'], issuer, ttlSeconds);
          const text = JSON.stringify(body);
          response.setHeader('content-length', Buffer.byteLength(text));
          return end(text, ...rest);
        }
      } catch {
        // Not JSON after all: passed on unchanged.
      }
    }
    return end(chunk, ...rest);
  }) as Response['end'];
}

export function refreshTokenShape(issuer: string, ttlSeconds: number): RequestHandler[] {
  return [
    express.urlencoded({ extended: false }),
    (request, response, next) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (typeof body['refresh_token'] === 'string') {
        // An envelope that is not ours stays as it is, and the provider refuses it.
        body['refresh_token'] = unwrapRefreshToken(body['refresh_token']) ?? body['refresh_token'];
      }
      wrapAnswers(response, issuer, ttlSeconds);
      next();
    },
  ];
}
