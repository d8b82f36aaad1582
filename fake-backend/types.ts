import type { IncomingHttpHeaders } from 'node:http';

/** A request as the fake back end received it, kept for tests to read. */
export interface RecordedRequest {
  method: string;
  /** Path without the environment prefix and without the query. */
  path: string;
  /** The environment prefix the request came in under ("" for the production address, "des", "pre", ...). */
  environment: string;
  /** Query pairs in the order they were sent. */
  query: [string, string][];
  headers: IncomingHttpHeaders;
  /** Raw body text. */
  body: string;
  /** The body's pairs in order, when it was form-encoded. */
  form?: [string, string][];
  /** The parsed body, when it was JSON. */
  json?: unknown;
}

export interface FakeReply {
  status?: number;
  headers?: Record<string, string | string[]>;
  /** Sent as JSON with the matching content type. */
  json?: unknown;
  /** Sent as it is (text/plain unless `headers` says otherwise); bytes for images. */
  body?: string | Buffer;
}

export interface FakeRoute {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  /** A path ("/login.jsp") or a pattern matched against the whole path. */
  path: string | RegExp;
  handle(request: RecordedRequest, match: RegExpMatchArray | null): FakeReply | Promise<FakeReply>;
}

/** What a file under routes/ exports. */
export interface RouteModule {
  routes: FakeRoute[];
  /** Forgets any state the module keeps (sessions, counters); called by a reset. */
  reset?: () => void;
}
