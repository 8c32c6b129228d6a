/**
 * Serves the production build on the dev web server's port, with every unknown address
 * falling back to index.html as a deployment's web server does. WEB_GZIP=1 sends scripts, style
 * sheets and pages gzip-compressed to a browser that accepts it, as a deployment's server would
 * (the benchmark measures transfer that way).
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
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
const compressed = new Map<string, Buffer>();

createServer((request, response) => {
  const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  const candidate = normalize(join(root, path));
  const inside = candidate.startsWith(root);
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : join(root, 'index.html');
  const type = types[extname(file)] ?? 'application/octet-stream';
  const accepted = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
  if (gzip && accepted && compressible.has(extname(file))) {
    let body = compressed.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file));
      compressed.set(file, body);
    }
    response.writeHead(200, {
      'Content-Type': type,
      'Content-Encoding': 'gzip',
      Vary: 'Accept-Encoding',
    });
    response.end(body);
    return;
  }
  response.writeHead(200, { 'Content-Type': type });
  createReadStream(file).pipe(response);
}).listen(port, () => console.log(`web: ${root} on http://localhost:${port}`));
