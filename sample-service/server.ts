/*
 * Runs a local HTTP server that matches each request against a table of routes and writes back the
 * handler's reply. The server callback answers OPTIONS itself; other requests go through handle,
 * which settles the token, the route and the body in that order, and then through send. Errors
 * thrown on the way are turned into replies in one place. The dataset, accounts and log are
 * created once per started service and shared by its requests, so account changes last until a
 * reset or restart. Importing the module starts nothing; main runs only when this is the script
 * being executed.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AccountStore, DEFAULT_DEMO_PASSWORD, DEMO_EMAIL, DEMO_USERNAME, hashPassword } from './data/accounts';
import { buildDataset } from './data/dataset';
import { fail, ok, ServiceError, type Reply, type RequestContext, type RouteDef, type ServiceState } from './envelope';
import { accountRoutes } from './routes/accounts';
import { countryRoutes } from './routes/countries';
import { fancyStatsRoutes } from './routes/fancyStats';
import { headToHeadRoutes } from './routes/headToHead';
import { partnershipRoutes } from './routes/partnerships';
import { homeRoutes } from './routes/home';
import { matchRoutes } from './routes/matches';
import { playerRoutes } from './routes/players';
import { profileRoutes } from './routes/profile';
import { teamRoutes } from './routes/teams';
import { testControlRoutes } from './routes/test-controls';
import { tournamentRoutes } from './routes/tournaments';
import { videoRoutes } from './routes/videos';
import { venueRoutes } from './routes/venues';
import { mediaRoutes } from './routes/media';
import { oversAndSessionsRoutes } from './routes/oversAndSessions';
import { staticListRoutes } from './routes/staticLists';

/**
 * The local sample data service: answers the data service's paths from a made-up data set,
 * for development, browser tests and a first run without the real service.
 */

export const DEFAULT_PORT = 8787;
const HOST = '127.0.0.1';
/**
 * The limit is 65,536 bytes. A body of exactly that size is accepted, and one byte more gets a
 * 413.
 */
const MAX_BODY_BYTES = 64 * 1024;
/** Paths whose every request needs a valid bearer token. */
const PROTECTED_PREFIXES = ['/api/v1/cricket/', '/api/v1/match-videos/', '/api/v1/customer/profile/'];

export interface SampleServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The moment "today" of the data set is taken from; the real clock by default. */
  now?: Date;
  /**
   * Hashed before the account store is built. Leaving it undefined selects DEFAULT_DEMO_PASSWORD,
   * but an empty string would be used as given.
   */
  demoPassword?: string;
  /** Receives the service's console lines (codes sent "by mail"); console.info by default. */
  log?: (line: string) => void;
}

/**
 * The port here is the one really bound, so it is usable even when port 0 was asked for. close
 * cuts open connections and resolves once the server has stopped.
 */
export interface SampleServiceHandle {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * The path is split once when the table is built, so a request only has to compare segments.
 */
interface CompiledRoute extends RouteDef {
  segments: string[];
}

const healthRoute: RouteDef = { method: 'GET', path: '/health', handler: () => ok({ service: 'sample-data-service', healthy: true }, 'Service is healthy.') };

/**
 * Order matters only between routes of the same method that rank equally for a path; the earlier
 * one then wins. splitPath can be called here, above its definition, because function declarations
 * are hoisted.
 */
const ROUTES: CompiledRoute[] = [
  healthRoute,
  ...accountRoutes,
  ...profileRoutes,
  ...countryRoutes,
  ...homeRoutes,
  ...tournamentRoutes,
  ...teamRoutes,
  ...venueRoutes,
  ...playerRoutes,
  ...matchRoutes,
  ...headToHeadRoutes,
  ...partnershipRoutes,
  ...fancyStatsRoutes,
  ...staticListRoutes,
  ...oversAndSessionsRoutes,
  ...videoRoutes,
  ...testControlRoutes,
  ...mediaRoutes,
].map((route) => ({ ...route, segments: splitPath(route.path) }));

/**
 * Dropping the empty pieces makes "/teams/" and "/teams" give the same segments, so routes need no
 * second entry for a trailing slash.
 */
function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * A broken escape such as "%zz" makes decodeURIComponent throw. Keeping the raw text lets the
 * handler look it up like any other id, where the error would otherwise end as a 500.
 */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Finds the route for a path; a literal segment beats a parameter, so "matches/today" is not a match id. */
function findRoute(method: string, path: string): { route: CompiledRoute; params: Record<string, string> } | { allowed: string[] } | null {
  const segments = splitPath(path);
  // The rank has one digit per segment, 1 for a literal and 0 for a parameter. For
  // /api/v1/cricket/matches/today a fully literal route ranks "11111" and one ending in a
  // parameter "11110". Ranks being compared have equal length, so plain string order favours the
  // route whose literal comes first from the left.
  let best: { route: CompiledRoute; params: Record<string, string>; rank: string } | null = null;
  const allowed = new Set<string>();
  for (const route of ROUTES) {
    if (route.segments.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let rank = '';
    const matches = route.segments.every((pattern, index) => {
      const actual = segments[index] as string;
      if (pattern.startsWith(':')) {
        params[pattern.slice(1)] = decodeSegment(actual);
        rank += '0';
        return true;
      }
      rank += '1';
      return pattern === actual;
    });
    if (!matches) continue;
    // Methods are noted for each route whose path fits, even when the method differs. That is what
    // tells a known path with the wrong method (405) from an unknown path (404).
    allowed.add(route.method);
    if (route.method === method && (!best || rank > best.rank)) best = { route, params, rank };
  }
  if (best) return { route: best.route, params: best.params };
  return allowed.size > 0 ? { allowed: [...allowed] } : null;
}

/**
 * The caller's own origin is echoed back, so the reply differs by origin, and Vary tells caches
 * so. A request without an Origin header gets no Allow-Origin. Browsers may keep a preflight
 * answer for 600 seconds, which is ten minutes.
 */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
  const origin = request.headers.origin;
  if (typeof origin === 'string' && origin !== '') headers['Access-Control-Allow-Origin'] = origin;
  return headers;
}

/**
 * Gives null for a missing header, another scheme, or a token with a space inside it. The scheme
 * may be in any letter case, and spaces after the token are ignored.
 */
function bearerToken(request: IncomingMessage): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^bearer\s+(\S+)\s*$/i.exec(header);
  return match ? (match[1] as string) : null;
}

async function readBody(request: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    // Checked as the chunks arrive, so an oversized body is refused before the rest is collected
    // or parsed.
    if (size > MAX_BODY_BYTES) throw new ServiceError(413, 'Request body is too large.');
    chunks.push(buffer);
  }
  // The chunks are joined before decoding because a multi-byte character can be split across two
  // of them.
  const text = Buffer.concat(chunks).toString('utf8').trim();
  // An empty body counts as an empty object, so a POST that needs no fields can be sent without
  // one.
  if (text === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ServiceError(400, 'Request body must be valid JSON.');
  }
  // Null and arrays also have typeof "object", so each needs its own test. Handlers can then read
  // fields by name without checking the shape again.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new ServiceError(400, 'Request body must be a JSON object.');
  return parsed as Record<string, unknown>;
}

/**
 * This body is a bare detail field without the usual envelope, and the token tests compare it
 * exactly.
 */
const NOT_AUTHENTICATED: Reply = { status: 401, body: { detail: 'Not authenticated' }, headers: { 'WWW-Authenticate': 'Bearer' } };

async function handle(request: IncomingMessage, service: ServiceState): Promise<Reply> {
  const method = (request.method ?? 'GET').toUpperCase();
  // The base only lets a relative request URL be parsed; just the path and the query are used from
  // the result.
  const url = new URL(request.url ?? '/', 'http://sample.invalid');
  const path = url.pathname;

  const token = bearerToken(request);
  const account = token ? service.accounts.sessionAccount(token) : undefined;
  const auth = token && account ? { token, account } : null;
  // The added slash lets "/api/v1/match-videos" meet its prefix, which ends in a slash, while a
  // longer name such as "/api/v1/match-videos-old" does not. The test comes before the route
  // lookup, so an unknown path under a prefix answers 401 without a session, not 404.
  const pathWithSlash = path.endsWith('/') ? path : `${path}/`;
  if (!auth && PROTECTED_PREFIXES.some((prefix) => pathWithSlash.startsWith(prefix))) return NOT_AUTHENTICATED;

  const found = findRoute(method, path);
  if (!found) return fail(404, 'Not found');
  if ('allowed' in found) return { ...fail(405, 'Method not allowed'), headers: { Allow: found.allowed.join(', ') } };
  if (found.route.auth && !auth) return NOT_AUTHENTICATED;

  // The body is read only after the route and the sign-in are settled, so a refused request is not
  // parsed. Methods other than POST and PUT get an empty object.
  const body = method === 'POST' || method === 'PUT' ? await readBody(request) : {};
  const context: RequestContext = { method, path, params: found.params, query: url.searchParams, body, auth, service };
  return found.route.handler(context);
}

function send(response: ServerResponse, request: IncomingMessage, reply: Reply): void {
  // Media files go out as they are; everything else is a JSON envelope.
  const raw = Buffer.isBuffer(reply.body);
  const payload = Buffer.isBuffer(reply.body) ? reply.body : JSON.stringify(reply.body);
  // The reply's own headers are spread last, so a handler can replace the content type or caching
  // set here. The length is counted in bytes, since "é" is one character but two bytes in UTF-8.
  response.writeHead(reply.status, {
    ...corsHeaders(request),
    'Content-Type': raw ? 'application/octet-stream' : 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Length': Buffer.byteLength(payload),
    ...reply.headers,
  });
  response.end(payload);
}

/** Starts the service on 127.0.0.1 and resolves once it listens. */
export async function startSampleService(options: SampleServiceOptions = {}): Promise<SampleServiceHandle> {
  const log = options.log ?? ((line: string) => console.info(line));
  const demoHash = await hashPassword(options.demoPassword ?? DEFAULT_DEMO_PASSWORD);
  // The dataset is built once, so its "today" stays at the start moment however long the service
  // runs.
  const service: ServiceState = { dataset: buildDataset(options.now ?? new Date()), accounts: new AccountStore(demoHash), log };

  const server = createServer((request, response) => {
    // A browser's preflight carries no bearer token, so sending it through handle would give 401
    // on the protected paths and block the real request.
    if ((request.method ?? '').toUpperCase() === 'OPTIONS') {
      response.writeHead(204, corsHeaders(request));
      response.end();
      return;
    }
    // A ServiceError keeps its status and message; anything else is logged and answered with a
    // plain 500. The last catch covers a failure in send itself, when a proper reply can no longer
    // be counted on, so the connection is dropped.
    handle(request, service)
      .catch((error: unknown): Reply => {
        if (error instanceof ServiceError) return fail(error.httpStatus, error.message);
        log(`[sample-service] request failed: ${error instanceof Error ? error.message : 'unknown error'}`);
        return fail(500, 'Internal error');
      })
      .then((reply) => send(response, request, reply))
      .catch(() => response.destroy());
  });

  await new Promise<void>((resolveListen, rejectListen) => {
    // A failure to listen, such as a port already in use, rejects the start. The listener is
    // removed once listening succeeds, because the promise is settled by then.
    server.once('error', rejectListen);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => {
      server.off('error', rejectListen);
      resolveListen();
    });
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? DEFAULT_PORT);
  return {
    url: `http://${HOST}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolveClose) => {
        // server.close waits for connections still in use, so cutting them first keeps a lingering
        // client from holding up the stop.
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}

/**
 * Unset or blank means the default port. "8080" passes, while "abc", "80.5" and "70000" throw.
 * Zero is refused here too, although startSampleService accepts it.
 */
function portFromEnv(): number {
  const raw = process.env.SAMPLE_SERVICE_PORT;
  if (raw === undefined || raw.trim() === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`SAMPLE_SERVICE_PORT must be a port number, not "${raw}"`);
  return port;
}

async function main(): Promise<void> {
  // The || turns an empty DEMO_PASSWORD into undefined, so the default applies; the ?? in
  // startSampleService would have kept the empty string.
  const running = await startSampleService({ port: portFromEnv(), demoPassword: process.env.DEMO_PASSWORD || undefined });
  console.info(`[sample-service] listening on ${running.url} · demo account ${DEMO_EMAIL} (username "${DEMO_USERNAME}", password from DEMO_PASSWORD or the default in sample-service/README.md)`);
  const stop = () => {
    void running.close().then(() => process.exit(0));
  };
  // Each handler is registered once, so a second Ctrl+C during a slow close falls back to the
  // default action and ends the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

const entry = process.argv[1];
// Comparing the script path with this module's own path keeps the service from starting when tests
// import it.
if (entry && resolve(entry) === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(`[sample-service] could not start: ${error instanceof Error ? error.message : 'unknown error'}`);
    process.exit(1);
  });
}
