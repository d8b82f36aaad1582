import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

import compression from 'compression';

import { isControlCaller, keptCopy } from './controlCallers';
import { rebasePictures } from './mediaRebase';
import type { FakeReply, FakeRoute, RecordedRequest, RouteModule } from './types';

export type { FakeReply, FakeRoute, RecordedRequest, RouteModule } from './types';

/** Path prefixes under which the development environments of the web build are served. */
export const ENVIRONMENT_PREFIXES = ['int2', 'des', 'des2', 'inci', 'nued', 'pre'];

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export interface FakeBackendOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the web build to serve; omitted, only the back-end paths answer. */
  webRoot?: string;
  /** Route modules; by default every module under routes/. */
  modules?: RouteModule[];
  /**
   * Whether answers name recorded pictures of ".test" hosts on this server
   * (`mediaRebase.ts`); by default when a web build is served, for the
   * browser that draws them. Without one, answers keep the recorded addresses.
   */
  rebasePictures?: boolean;
  /** How many requests are kept, the newest; by default `MAX_KEPT_REQUESTS`. */
  keptRequests?: number;
}

export interface FakeBackend {
  /** Base address with a trailing slash, e.g. "http://127.0.0.1:8080/". */
  url: string;
  port: number;
  /** Requests to back-end paths, oldest first. */
  requests: RecordedRequest[];
  reset(): void;
  close(): Promise<void>;
}

export function loadRouteModules(): RouteModule[] {
  const dir = join(__dirname, 'routes');
  return (
    readdirSync(dir)
      .filter((name) => /\.(ts|js)$/.test(name) && !name.endsWith('.d.ts'))
      .sort()
      // Route files are found at start, so each back end adds its own without touching this file.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      .map((name) => require(join(dir, name)) as RouteModule)
  );
}

function splitEnvironment(pathname: string): { environment: string; path: string } {
  const [, first, ...rest] = pathname.split('/');
  if (ENVIRONMENT_PREFIXES.includes(first))
    return { environment: first, path: `/${rest.join('/')}` };
  return { environment: '', path: pathname };
}

function pairs(search: URLSearchParams): [string, string][] {
  return [...search.entries()];
}

/** The largest request body the server reads; a larger one is refused with 413. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** The requests kept for the tests to read, the newest last; older ones are dropped. */
export const MAX_KEPT_REQUESTS = 5000;

class BodyTooLarge extends Error {}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLarge();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function send(res: ServerResponse, reply: FakeReply, origin?: string): void {
  const headers: Record<string, string | string[]> = {
    'Cache-Control': 'no-store',
    ...reply.headers,
  };
  let body = reply.body ?? '';
  if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  } else {
    headers['Content-Type'] ??= 'text/plain; charset=utf-8';
  }
  // Recorded pictures are served by this server, on the origin the request came to.
  if (origin && typeof body === 'string') body = rebasePictures(body, origin);
  res.writeHead(reply.status ?? 200, headers);
  res.end(body);
}

// A name the export gave a content hash ("index-<32 hex>.js", "logo.<32 hex>@2x.png"):
// its content never changes under that name.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** A year, as long as a shared cache keeps anything. */
export const HASHED_FILE_CACHE = 'public, max-age=31536000, immutable';
/** The page and unhashed files are asked again each time, so that a new build is seen at once. */
export const UNHASHED_FILE_CACHE = 'no-cache';

/**
 * Gzip or brotli, as the client accepts, for the build's text files and the
 * routes' JSON answers from 1 KB on, as a host and a real back end answer;
 * pictures and woff2 fonts as they are.
 */
const compress = compression();

function serveStatic(
  webRoot: string,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
): boolean {
  const root = resolve(webRoot);
  const wanted = resolve(root, `.${decodeURIComponent(pathname)}`);
  // A prefix test would let "/..%2Fdist-dev/" reach a sibling folder whose name starts like the root's.
  const inside = relative(root, wanted);
  if (inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) return false;
  let file = wanted;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // Client-side routes: every path without a file falls back to the app page.
    if (extname(pathname)) return false;
    file = join(root, 'index.html');
    if (!existsSync(file)) return false;
  }
  res.setHeader('Content-Type', CONTENT_TYPES[extname(file)] ?? 'application/octet-stream');
  res.setHeader(
    'Cache-Control',
    HASHED_NAME.test(basename(file)) ? HASHED_FILE_CACHE : UNHASHED_FILE_CACHE,
  );
  compress(req as Parameters<typeof compress>[0], res as Parameters<typeof compress>[1], () =>
    streamFile(file, res),
  );
  return true;
}

/**
 * Sends a file that was there a moment ago. One that has gone, or cannot be
 * read, by the time it is opened answers 404 (or ends the answer, when part of
 * it was sent) instead of an error event nobody listens to, which would end
 * the server.
 */
function streamFile(file: string, res: ServerResponse): void {
  const stream = createReadStream(file);
  stream.on('error', () => {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    res.removeHeader('Cache-Control');
    res.removeHeader('Content-Type');
    send(res, { status: 404, json: { error: 'Not found' } });
  });
  stream.pipe(res);
}

function matchRoute(routes: FakeRoute[], method: string, path: string) {
  for (const route of routes) {
    if (route.method !== method) continue;
    if (typeof route.path === 'string') {
      if (route.path === path) return { route, match: null };
    } else {
      const match = path.match(route.path);
      if (match && match[0] === path) return { route, match };
    }
  }
  return undefined;
}

/** Starts the fake back end on 127.0.0.1. */
export async function startFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const modules = options.modules ?? loadRouteModules();
  const routes = modules.flatMap((mod) => mod.routes);
  const rebase = options.rebasePictures ?? Boolean(options.webRoot);
  const requests: RecordedRequest[] = [];
  const keptRequests = options.keptRequests ?? MAX_KEPT_REQUESTS;

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const method = req.method ?? 'GET';

      if (url.pathname.startsWith('/__fake/') && !isControlCaller(req)) {
        return send(res, { status: 403, json: { error: 'Forbidden' } });
      }
      if (url.pathname === '/__fake/requests' && method === 'GET') {
        return send(res, { json: requests });
      }
      if (url.pathname === '/__fake/reset' && method === 'POST') {
        reset();
        return send(res, { json: { reset: true } });
      }
      // Connectivity checks of the web build probe the app's own origin.
      if (method === 'HEAD') {
        res.writeHead(200);
        return res.end();
      }

      const { environment, path } = splitEnvironment(url.pathname);
      const found = matchRoute(routes, method, path);
      if (!found) {
        if (
          method === 'GET' &&
          options.webRoot &&
          serveStatic(options.webRoot, url.pathname, req, res)
        )
          return;
        // The web build ships no icon; browsers ask for one anyway.
        if (url.pathname === '/favicon.ico') {
          res.writeHead(204);
          return res.end();
        }
        return send(res, { status: 404, json: { error: 'Not found', path } });
      }

      const body = await readBody(req);
      const contentType = String(req.headers['content-type'] ?? '');
      const recorded: RecordedRequest = {
        method,
        path,
        environment,
        query: pairs(url.searchParams),
        headers: req.headers,
        body,
      };
      if (contentType.includes('application/x-www-form-urlencoded')) {
        recorded.form = pairs(new URLSearchParams(body));
      } else if (contentType.includes('application/json') && body) {
        try {
          recorded.json = JSON.parse(body);
        } catch {
          // Kept as raw text only.
        }
      }
      requests.push(keptCopy(recorded));
      if (requests.length > keptRequests) requests.splice(0, requests.length - keptRequests);
      const origin = rebase && req.headers.host ? `http://${req.headers.host}` : undefined;
      const reply = await found.route.handle(recorded, found.match);
      // As a real back end answers: compressed when the client accepts it.
      compress(req as Parameters<typeof compress>[0], res as Parameters<typeof compress>[1], () =>
        send(res, reply, origin),
      );
    } catch (error) {
      // A percent-escape that does not decode, in a file path or a route's segment, is the caller's fault.
      if (error instanceof BodyTooLarge) {
        res.setHeader('Connection', 'close');
        return send(res, { status: 413, json: { error: 'Request body too large' } });
      }
      if (error instanceof URIError)
        return send(res, { status: 400, json: { error: 'Malformed percent-escape' } });
      send(res, { status: 500, json: { error: String(error) } });
    }
  });

  function reset() {
    requests.length = 0;
    for (const mod of modules) mod.reset?.();
  }

  await new Promise<void>((done) => server.listen(options.port ?? 0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    port,
    requests,
    reset,
    close: () =>
      new Promise<void>((done, fail) => {
        server.closeAllConnections();
        server.close((error) => (error ? fail(error) : done()));
      }),
  };
}
