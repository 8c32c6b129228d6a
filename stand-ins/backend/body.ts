/**
 * Reads request bodies: JSON (application/json, any application/*+json, text/json) and
 * multipart forms. The result is kept on the request for the routes and the request log.
 */
import busboy from 'busboy';
import type { NextFunction, Request, Response } from 'express';
import { HttpError, badRequest } from './http-error.ts';

export interface FilePart {
  name: string;
  filename: string;
  contentType: string;
  size: number;
}

/** One part of a multipart body, file or text, with its bytes. */
export interface MultipartPart extends FilePart {
  bytes: Buffer;
}

export type Body =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | {
      kind: 'multipart';
      fields: Record<string, string>;
      files: FilePart[];
      /** Every part in the order of the body. */
      parts: MultipartPart[];
    }
  | { kind: 'other'; contentType: string; size: number }
  | { kind: 'invalid'; status: number; message: string };

const JSON_LIMIT = 1024 * 1024;
const FILE_LIMIT = 25 * 1024 * 1024;

const bodies = new WeakMap<Request, Body>();

export function bodyOf(req: Request): Body {
  return bodies.get(req) ?? { kind: 'none' };
}

export function mediaTypeOf(header: string | undefined): string {
  return (header ?? '').split(';')[0].trim().toLowerCase();
}

export function isJsonMediaType(mediaType: string): boolean {
  return (
    mediaType === 'application/json' ||
    mediaType === 'text/json' ||
    /^application\/[^/\s]*\+json$/.test(mediaType)
  );
}

function readRaw(req: Request, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // A body over the limit is drained rather than cut off, so the refusal still reaches the client.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
      }
    });
    req.on('end', () =>
      size > limit
        ? reject(new HttpError(413, 'The request body is too large.'))
        : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

function readMultipart(req: Request): Promise<Body> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: { fileSize: FILE_LIMIT, fields: 50 } });
    } catch {
      reject(badRequest('The multipart body has no valid boundary.'));
      return;
    }
    const fields: Record<string, string> = {};
    const files: FilePart[] = [];
    const parts: MultipartPart[] = [];
    let tooLarge = false;
    parser.on('field', (name, value, info) => {
      fields[name] = value;
      const bytes = Buffer.from(value, 'utf8');
      parts.push({ name, filename: '', contentType: info.mimeType, size: bytes.length, bytes });
    });
    parser.on('file', (name, stream, info) => {
      const part: FilePart = {
        name,
        filename: info.filename ?? '',
        contentType: info.mimeType,
        size: 0,
      };
      files.push(part);
      const chunks: Buffer[] = [];
      const stored: MultipartPart = { ...part, bytes: Buffer.alloc(0) };
      parts.push(stored);
      stream.on('data', (chunk: Buffer) => {
        part.size += chunk.length;
        chunks.push(chunk);
      });
      stream.on('end', () => {
        stored.size = part.size;
        stored.bytes = Buffer.concat(chunks);
      });
      stream.on('limit', () => {
        tooLarge = true;
      });
    });
    parser.on('error', () => {
      req.unpipe(parser);
      req.resume();
      reject(badRequest('The multipart body could not be read.'));
    });
    parser.on('close', () => {
      if (tooLarge) {
        reject(new HttpError(413, 'The uploaded file is too large.'));
      } else {
        resolve({ kind: 'multipart', fields, files, parts });
      }
    });
    req.pipe(parser);
  });
}

async function readBody(req: Request): Promise<Body> {
  const mediaType = mediaTypeOf(req.headers['content-type']);
  if (mediaType === 'multipart/form-data') {
    return readMultipart(req);
  }
  const raw = await readRaw(req, isJsonMediaType(mediaType) ? JSON_LIMIT : FILE_LIMIT);
  if (raw.length === 0) {
    return { kind: 'none' };
  }
  if (!isJsonMediaType(mediaType)) {
    return { kind: 'other', contentType: mediaType, size: raw.length };
  }
  try {
    return { kind: 'json', value: JSON.parse(raw.toString('utf8')) as unknown };
  } catch {
    throw badRequest('The request body is not valid JSON.');
  }
}

/**
 * Express middleware: reads the body once. A malformed body is kept as such, so the request
 * is still logged; the route that needs the body refuses it.
 */
export function bodyReader() {
  return (req: Request, _res: Response, next: NextFunction) => {
    readBody(req).then(
      (body) => {
        bodies.set(req, body);
        next();
      },
      (error: unknown) => {
        bodies.set(req, {
          kind: 'invalid',
          status: error instanceof HttpError ? error.status : 400,
          message:
            error instanceof HttpError ? error.message : 'The request body could not be read.',
        });
        next();
      },
    );
  };
}

function refuseInvalid(body: Body): void {
  if (body.kind === 'invalid') {
    throw new HttpError(body.status, body.message);
  }
}

/** The JSON body of a request, refusing a missing or non-JSON one. */
export function jsonBody(req: Request): unknown {
  const body = bodyOf(req);
  refuseInvalid(body);
  if (body.kind === 'json') {
    return body.value;
  }
  if (body.kind === 'none') {
    throw badRequest('The request body is missing.');
  }
  throw new HttpError(415, 'The request body must be JSON.');
}

/** The multipart body of a request, refusing anything else. */
export function multipartBody(req: Request): {
  fields: Record<string, string>;
  files: FilePart[];
  parts: MultipartPart[];
} {
  const body = bodyOf(req);
  refuseInvalid(body);
  if (body.kind === 'multipart') {
    return body;
  }
  throw new HttpError(415, 'The request body must be a multipart form.');
}
