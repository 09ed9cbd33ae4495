// A service worker's global scope in miniature, for the tests: the built
// sw.js runs in a Node context of its own with in-memory caches and a network
// the test answers, and the test dispatches the events a browser would.
import { runInNewContext } from "node:vm";

type Listener = (event: FakeEvent) => void;

export interface FakeEvent {
  type: string;
  [key: string]: unknown;
}

class FakeCache {
  /** Responses by absolute address. */
  readonly entries = new Map<string, Response>();

  constructor(
    private readonly fetch: (request: Request) => Promise<Response>,
    private readonly origin: string,
  ) {}

  private urlOf(request: Request | string) {
    return new URL(typeof request === "string" ? request : request.url, this.origin).href;
  }

  async match(request: Request | string) {
    return this.entries.get(this.urlOf(request))?.clone();
  }
  async put(request: Request | string, response: Response) {
    this.entries.set(this.urlOf(request), response);
  }
  async add(request: Request | string) {
    const response = await this.fetch(new Request(this.urlOf(request)));
    if (!response.ok) throw new TypeError(`bad response for ${this.urlOf(request)}`);
    await this.put(request, response);
  }
  async keys() {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
  async delete(request: Request | string) {
    return this.entries.delete(this.urlOf(request));
  }
}

/** What workers of one origin share: their caches, and the pages open (by client id). */
export interface Origin {
  caches: Map<string, FakeCache>;
  pages: Set<string>;
}

export interface WorkerScope {
  /** The worker's caches by name. */
  caches: Map<string, FakeCache>;
  /** The pages of its origin now open, by client id: add and delete them as tabs open and close. */
  pages: Set<string>;
  /** Every address the worker asked the network for. */
  fetched: string[];
  skippedWaiting: () => number;
  /** Dispatches an event and waits for everything it was asked to wait for. */
  dispatch(event: FakeEvent): Promise<void>;
  /** A fetch event for `path`, answered by the worker (or by nobody: undefined). */
  request(path: string, init?: RequestInit & { mode?: RequestMode }): Promise<Response | undefined>;
}

/**
 * Runs a built worker at `origin`. `network` answers the worker's requests;
 * by default every address answers with its own path, and `offline` fails them all.
 * `after` makes it the next build's worker of the same origin as another,
 * sharing its caches and open pages.
 */
export function runWorker(
  code: string,
  {
    origin = "https://app.test",
    network = async (request: Request) => new Response(new URL(request.url).pathname),
    after,
  }: {
    origin?: string;
    network?: (request: Request) => Promise<Response>;
    after?: Origin;
  } = {},
): WorkerScope & { offline(value: boolean): void } {
  const listeners = new Map<string, Listener[]>();
  const fetched: string[] = [];
  let offline = false;
  let skipped = 0;
  const fetch = async (input: Request | string) => {
    const request = typeof input === "string" ? new Request(new URL(input, origin)) : input;
    fetched.push(request.url);
    if (offline) throw new TypeError("Failed to fetch");
    return network(request);
  };
  const caches = after?.caches ?? new Map<string, FakeCache>();
  const pages = after?.pages ?? new Set<string>();
  const open = (name: string) => {
    if (!caches.has(name)) caches.set(name, new FakeCache(fetch, origin));
    return caches.get(name) as FakeCache;
  };
  const cacheStorage = {
    open: async (name: string) => open(name),
    keys: async () => [...caches.keys()],
    delete: async (name: string) => caches.delete(name),
    has: async (name: string) => caches.has(name),
    match: async (request: Request | string, options: { cacheName?: string } = {}) => {
      const names = options.cacheName ? [options.cacheName] : [...caches.keys()];
      for (const name of names) {
        const hit = await caches.get(name)?.match(request);
        if (hit) return hit;
      }
      return undefined;
    },
  };
  class FetchEvent {}
  const scope: Record<string, unknown> = {
    addEventListener: (type: string, listener: Listener) => {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    skipWaiting: async () => {
      skipped++;
    },
    clients: {
      claim: async () => {},
      matchAll: async () => [...pages].map((id) => ({ id })),
      get: async (id: string) => (pages.has(id) ? { id } : undefined),
    },
    registration: { scope: `${origin}/` },
    location: new URL("/sw.js", origin),
    caches: cacheStorage,
    fetch,
    FetchEvent,
    URL,
    Request,
    Response,
    Headers,
    console,
    setTimeout,
    clearTimeout,
  };
  scope.self = scope;
  runInNewContext(code, scope);

  async function dispatch(event: FakeEvent) {
    const waits: Promise<unknown>[] = [];
    const full = { waitUntil: (promise: Promise<unknown>) => waits.push(promise), ...event };
    for (const listener of listeners.get(event.type) ?? []) listener(full);
    // a wait may itself add waits (a strategy's cache write); as in a
    // browser, one that fails fails only itself
    for (let done = 0; done < waits.length; done++) await waits[done]?.catch(() => {});
  }

  async function request(path: string, init: RequestInit & { mode?: RequestMode } = {}) {
    const { mode, ...rest } = init;
    const base = new Request(new URL(path, origin), rest);
    // Node's requests cannot be made in "navigate" mode; the worker reads only the field
    const req = mode ? Object.defineProperty(base, "mode", { value: mode }) : base;
    let answer: Promise<Response> | undefined;
    await dispatch({
      type: "fetch",
      request: req,
      respondWith: (response: Promise<Response>) => (answer = response),
    });
    return answer;
  }

  return {
    caches,
    pages,
    fetched,
    skippedWaiting: () => skipped,
    dispatch,
    request,
    offline: (value) => {
      offline = value;
    },
  };
}
