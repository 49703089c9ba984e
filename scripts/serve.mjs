// Serves the static build in dist/: every request path gets an answer and the server keeps running.
// A file is served as it is; a folder path or a missing file is a 404 (no fallback to the app's
// index page); a path with a broken escape is a 400; anything outside dist/ is never read.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

const { values } = parseArgs({
  options: {
    host: { type: 'string', default: '127.0.0.1' },
    port: { type: 'string', default: '4173' },
    root: { type: 'string', default: 'dist' },
  },
});
const root = resolve(values.root);

function answer(response, status, text) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  response.end(text);
}

/** The file a request path names inside the root, or undefined when it names none there. */
function fileOf(pathname) {
  const decoded = decodeURIComponent(pathname);
  if (decoded.includes('\0')) return undefined;
  const file = resolve(join(root, decoded === '/' ? 'index.html' : decoded));
  return file === root || file.startsWith(root + sep) ? file : undefined;
}

const server = createServer(async (request, response) => {
  try {
    if (request.method !== 'GET' && request.method !== 'HEAD') return answer(response, 405, 'Method not allowed');
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    let file;
    try {
      file = fileOf(pathname);
    } catch {
      return answer(response, 400, 'Bad request: malformed escape in the path');
    }
    const info = file && (await stat(file).catch(() => undefined));
    if (!info?.isFile()) return answer(response, 404, 'Not found');
    response.writeHead(200, {
      'Content-Type': types[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': info.size,
      'Cache-Control': 'no-cache',
    });
    if (request.method === 'HEAD') return response.end();
    createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  } catch {
    if (!response.headersSent) answer(response, 500, 'Server error');
    else response.destroy();
  }
});

server.listen(Number(values.port), values.host, () => {
  console.log(`Serving ${root} on http://${values.host}:${values.port}/`);
});
