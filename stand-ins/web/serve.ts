/**
 * Serves the production build on the dev web server's port, with every unknown address
 * falling back to index.html as a deployment's web server does, and with the cache headers a
 * deployment sends: the build's hashed files for a year, unchanged ("immutable"); index.html and
 * the unhashed assets revalidated on every use (an ETag answered with 304 when unchanged); the
 * icon for a day. WEB_GZIP=1 sends scripts, style sheets and pages gzip-compressed to a browser
 * that accepts it, as a deployment's server would (the benchmark measures transfer that way).
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.env['WEB_ROOT'] ?? 'dist/tavelin/browser');
const port = Number(process.env['WEB_PORT'] ?? 4200);
const gzip = process.env['WEB_GZIP'] === '1';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

/** The Angular build names its scripts, style sheets and media by their content's hash. */
const HASHED =
  /^(?:(?:main|polyfills|styles|chunk|worker)-[A-Za-z0-9_-]{8}\.(?:js|css)|media\/.+-[A-Za-z0-9_-]{8}\.\w+)$/;

const CACHE_CONTROL = {
  hashed: 'public, max-age=31536000, immutable',
  icon: 'public, max-age=86400',
  revalidated: 'no-cache',
} as const;

/** The Cache-Control a file of the build is served with, by its path below the build's root. */
function cacheControl(path: string): string {
  if (HASHED.test(path)) {
    return CACHE_CONTROL.hashed;
  }
  return basename(path) === 'favicon.ico' ? CACHE_CONTROL.icon : CACHE_CONTROL.revalidated;
}

interface Served {
  body: Buffer;
  gzipped?: Buffer;
  etag: string;
  mtimeMs: number;
}

const served = new Map<string, Served>();

/** The file's bytes and ETag, read again when the file changed (a new build in the same place). */
function read(file: string): Served {
  const { mtimeMs } = statSync(file);
  let entry = served.get(file);
  if (!entry || entry.mtimeMs !== mtimeMs) {
    const body = readFileSync(file);
    const etag = `"${createHash('sha1').update(body).digest('base64url').slice(0, 16)}"`;
    entry = { body, etag, mtimeMs };
    served.set(file, entry);
  }
  return entry;
}

createServer((request, response) => {
  const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  const candidate = normalize(join(root, path));
  const inside = candidate.startsWith(root);
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : join(root, 'index.html');
  const entry = read(file);
  const accepted = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
  const zipped = gzip && accepted && compressible.has(extname(file));
  // The two encodings are different bodies, so they carry different tags.
  const etag = zipped ? `${entry.etag.slice(0, -1)}-gz"` : entry.etag;
  const headers: Record<string, string> = {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheControl(relative(root, file).split('\\').join('/')),
    ETag: etag,
    ...(gzip ? { Vary: 'Accept-Encoding' } : {}),
  };
  if (request.headers['if-none-match'] === etag) {
    response.writeHead(304, headers);
    response.end();
    return;
  }
  if (zipped) {
    entry.gzipped ??= gzipSync(entry.body);
    response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip' });
    response.end(entry.gzipped);
    return;
  }
  response.writeHead(200, headers);
  response.end(entry.body);
}).listen(port, () => console.log(`web: ${root} on http://localhost:${port}`));
