// Serves the static build in dist/ with sirv: files as they are (ETag and 304 included), a 404 for a
// missing file, a folder or a dotfile (no fallback to the app's index page), nothing outside the root,
// symbolic links included, and every request path answered, malformed or not, while the server keeps
// running. Files are looked up on each request, so a rebuild under a running server is served at once.
import { existsSync, realpathSync } from 'node:fs';
import { createServer } from 'node:http';
import { isAbsolute, join, relative, sep } from 'node:path';
import { parseArgs } from 'node:util';
import sirv from 'sirv';

const { values } = parseArgs({
  options: {
    host: { type: 'string', default: '127.0.0.1' },
    port: { type: 'string', default: '4173' },
    root: { type: 'string', default: 'dist' },
  },
});

if (!existsSync(join(values.root, 'index.html'))) {
  console.error(
    `There is no build in ${values.root}/ to serve: make it with \`npm run build\` (or run \`npm start\`).`,
  );
  process.exit(1);
}
const root = realpathSync(values.root);

// Vite names the files under assets/ after their content, so a cached copy never goes stale.
const hashedAssets = '/assets/';
const immutable = 'public, max-age=31536000, immutable';

function answer(response, status, text) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
  response.end(text);
}

/** The path as sirv looks it up: decoded where it can be, else as it came. */
function lookupPath(url = '/') {
  const [pathname] = url.split('?');
  try {
    return decodeURI(pathname);
  } catch {
    return pathname;
  }
}

/** False for a dotfile or a path inside a dot folder, and for a link that leads out of the root. */
function servable(path) {
  if (path.includes('/.')) return false;
  let inRoot;
  try {
    inRoot = relative(root, realpathSync(join(root, path)));
  } catch {
    return true; // nothing there: sirv answers 404
  }
  return inRoot !== '..' && !inRoot.startsWith(`..${sep}`) && !isAbsolute(inRoot);
}

const files = sirv(root, {
  dev: true,
  etag: true,
  extensions: [],
  onNoMatch: (_request, response) => answer(response, 404, 'Not found'),
});

const server = createServer((request, response) => {
  response.setHeader('X-Content-Type-Options', 'nosniff');
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('Allow', 'GET, HEAD');
    return answer(response, 405, 'Method not allowed');
  }
  const path = lookupPath(request.url);
  if (!servable(path)) return answer(response, 404, 'Not found');
  response.setHeader('Cache-Control', path.startsWith(hashedAssets) ? immutable : 'no-cache');
  if (path === '/') request.url = `/index.html${request.url.slice(1)}`;
  files(request, response);
});

server.listen(Number(values.port), values.host, () => {
  // The port bound, which differs from the one asked for when that is 0 (any free port).
  console.log(`Serving ${root} on http://${values.host}:${server.address().port}/`);
});
