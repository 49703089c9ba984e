// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

interface Reply {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
}

let base: string;
let server: ChildProcess;
let baseUrl: URL;

function startServer(root: string): ChildProcess {
  // Port 0 lets the system pick a free port, which the server then prints. The script path is
  // relative, so the tests must run from the project root.
  return spawn(process.execPath, ['scripts/serve.mjs', '--host', '127.0.0.1', '--port', '0', '--root', root]);
}

/** Sends the path as written: no URL parser in between to resolve its dot segments or escapes. */
function send(path: string, method = 'GET', headers: Record<string, string> = {}): Promise<Reply> {
  // Any HTTP status resolves, 404 and 405 included; a request error, such as a dropped connection,
  // rejects and fails the test.
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: baseUrl.hostname, port: baseUrl.port, path, method, headers }, (incoming) => {
      let body = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (body += chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body }));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

beforeAll(async () => {
  // The served root is a subfolder of the temporary folder, so outside.txt can sit beside it: a
  // 404 for that file then means a refusal, not that the file is absent.
  base = mkdtempSync(join(tmpdir(), 'serve-'));
  const root = join(base, 'dist');
  const files: Record<string, string> = {
    'index.html': '<title>app</title>',
    'assets/index-B1c2D3e4.js': 'export {};',
    'pages/index.html': 'a folder page',
    'pages/one.html': 'page one',
    '.env': 'SECRET=1',
    '.hidden/page.html': 'hidden',
  };
  for (const [name, text] of Object.entries(files)) {
    // The trailing `..` names the file's parent folder: assets/index-B1c2D3e4.js creates assets
    // under the root.
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  writeFileSync(join(base, 'outside.txt'), 'outside');
  symlinkSync(join(base, 'outside.txt'), join(root, 'linked.txt'));
  server = startServer(root);
  // The server prints its address from its listen callback, so the first output means that it
  // accepts connections and also carries the port chosen.
  const [line] = (await once(server.stdout!, 'data')) as [Buffer];
  baseUrl = new URL(/http:\S+/.exec(line.toString())![0]);
});

afterAll(() => {
  server.kill();
  rmSync(base, { recursive: true, force: true });
});

describe('the static server', () => {
  // The escaping paths are stopped at different steps. `/%2e%2e/outside.txt` decodes to
  // `/../outside.txt` and is refused for its `/.`, the rule that also covers dotfiles.
  // `/linked.txt` has no such segment; its real path, relative to the root, is `../outside.txt`,
  // which is refused. `/%ED%A0%80.html` cannot be decoded, so it is looked up as written and not
  // found.
  test.each([
    { path: '/', status: 200, body: '<title>app</title>', cache: 'no-cache' },
    { path: '/pages/one.html?x=1', status: 200, body: 'page one', cache: 'no-cache' },
    {
      path: '/assets/index-B1c2D3e4.js',
      status: 200,
      body: 'export {};',
      cache: 'public, max-age=31536000, immutable',
    },
    { path: '/pages', status: 404 },
    { path: '/pages/', status: 404 },
    { path: '/missing.html', status: 404 },
    { path: '/.env', status: 404 },
    { path: '/.hidden/page.html', status: 404 },
    { path: '/linked.txt', status: 404 },
    { path: '/../outside.txt', status: 404 },
    { path: '/%2e%2e/outside.txt', status: 404 },
    { path: '/pages/%2E%2E%2F..%2Foutside.txt', status: 404 },
    { path: '/%ED%A0%80.html', status: 404 },
  ])('GET $path answers $status, never sniffed', async ({ path, status, body, cache }) => {
    const reply = await send(path);
    expect(reply.status).toBe(status);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    // Rows without a body are the refused or missing paths, which must get the server's own 404
    // text; their cache header is not checked.
    if (body !== undefined) expect(reply).toMatchObject({ body, headers: { 'cache-control': cache } });
    else expect(reply.body).toBe('Not found');
  });

  test('keeps serving after a path with a broken escape', async () => {
    // Both paths make `decodeURI` throw. Their statuses are not checked here, but a dropped
    // connection would reject, and the last request needs the process still alive.
    await send('/%ED%A0%80');
    await send('/%E0%A4%A');
    expect((await send('/')).status).toBe(200);
  });

  test.each(['POST', 'PUT', 'DELETE'])('refuses %s with 405 and names the methods it allows', async (method) => {
    const reply = await send('/', method);
    expect(reply.status).toBe(405);
    expect(reply.headers).toMatchObject({ allow: 'GET, HEAD', 'x-content-type-options': 'nosniff' });
  });

  test('answers a request for the copy the browser holds with 304', async () => {
    const { headers } = await send('/assets/index-B1c2D3e4.js');
    // The ETag comes from the first reply, so the condition matches whatever form the server gives
    // it.
    const again = await send('/assets/index-B1c2D3e4.js', 'GET', { 'If-None-Match': String(headers.etag) });
    expect(again.status).toBe(304);
    // The server sets Cache-Control before it hands the request to sirv, so a 304 carries it too.
    expect(again.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  test('without a build it says how to make one and stops', async () => {
    // The folder is never created, so the server finds no index.html and exits before listening;
    // nothing is left to kill.
    const empty = startServer(join(base, 'no-build'));
    let stderr = '';
    empty.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const [code] = (await once(empty, 'exit')) as [number];
    expect(code).toBe(1);
    expect(stderr).toContain('npm run build');
  });
});
