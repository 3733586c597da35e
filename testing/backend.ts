// The network of a screen test: every request is recorded, and answered by the sandbox unless the
// test has said otherwise.
import { createSandbox } from '@sandbox/app';
import { SEEDED_ID } from '@sandbox/core/seed';

export interface Sent {
  method: string;
  /** With its query, exactly as it went out. */
  path: string;
  headers: Record<string, string>;
  json?: unknown;
  /** The parts of a multipart body, in order. */
  parts?: [name: string, value: string | { uri: string; name: string; type: string }][];
}

interface Answer {
  status: number;
  text: string;
}

type Responder = (request: Sent) => Promise<Answer>;

/** A method and a path, "POST /api/trade". The query is ignored; `*` is any run of characters. */
type Route = string;

function matches(route: Route, { method, path }: Sent) {
  const pattern = route.replaceAll('.', '\\.').replaceAll('*', '.*');
  return new RegExp(`^${pattern}$`).test(`${method} ${path.split('?')[0]}`);
}

let sandbox = createSandbox();
let log: Sent[] = [];
let overrides: { route: Route; respond: Responder; left: number }[] = [];

/** The latest override of a route wins. Returns the function that takes it away. */
function override(route: Route, respond: Responder, times = Infinity) {
  const entry = { route, respond, left: times };
  overrides.unshift(entry);
  return () => {
    entry.left = 0;
  };
}

const answerOf = (reply: unknown, status = 200): Answer => ({
  status,
  text: typeof reply === 'string' ? reply : JSON.stringify(reply),
});

async function askSandbox({ method, path, headers, json, parts }: Sent): Promise<Answer> {
  const response = await sandbox.app.request(path, {
    method,
    headers: {
      ...headers,
      ...(parts && { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` }),
    },
    body: parts ? multipart(parts) : JSON.stringify(json),
  });
  return { status: response.status, text: await response.text() };
}

const BOUNDARY = 'part-boundary';

/** What Android sends for a multipart body, with a file's uri standing in for its bytes. */
function multipart(parts: NonNullable<Sent['parts']>) {
  const sections = parts.map(([name, value]) => {
    const head = `--${BOUNDARY}\r\ncontent-disposition: form-data; name="${name}"`;
    return typeof value === 'string'
      ? `${head}\r\n\r\n${value}\r\n`
      : `${head}; filename="${value.name}"\r\ncontent-type: ${value.type}\r\n\r\n${value.uri}\r\n`;
  });
  return `${sections.join('')}--${BOUNDARY}--\r\n`;
}

export const backend = {
  /** The sandbox's state, to arrange before a screen opens or to check afterwards. */
  get world() {
    return sandbox.world;
  },

  /** The account that `openApp` signs in to. */
  get account() {
    return sandbox.world.accountOf(SEEDED_ID);
  },

  addressOf(label: string) {
    const wallet = backend.account.wallets.find((own) => own.label === label);
    if (!wallet) throw new Error(`The account has no wallet "${label}"`);
    return wallet.address;
  },

  /** The requests that went out to a route. */
  sent: (route: Route) => log.filter((request) => matches(route, request)),

  /** Their JSON bodies. */
  bodies: (route: Route) => backend.sent(route).map(({ json }) => json),

  /** Answers in the sandbox's place. A text is sent as it is; anything else as JSON. */
  answer: (route: Route, reply: unknown, { status = 200, times = Infinity } = {}) =>
    override(route, async () => answerOf(reply, status), times),

  refuse: (route: Route, error: string, { times = Infinity } = {}) =>
    backend.answer(route, { error }, { status: 400, times }),

  /** No answer comes. With `landed`, the sandbox has acted on the request all the same. */
  lose: (route: Route, { landed = false, times = Infinity } = {}) =>
    override(
      route,
      async (request) => {
        if (landed) await askSandbox(request);
        throw new TypeError('Network request failed');
      },
      times,
    ),

  /** Lets the sandbox answer, and changes its reply on the way back. */
  edit: <Reply>(route: Route, change: (reply: Reply) => unknown) =>
    override(route, async (request) => {
      const { status, text } = await askSandbox(request);
      return answerOf(change(JSON.parse(text)), status);
    }),

  /** Keeps the next request waiting. The returned function lets it go: to `reply`, else to the sandbox. */
  hold(route: Route) {
    let release: (answer?: Answer) => void = () => {};
    const released = new Promise<Answer | undefined>((resolve) => (release = resolve));
    override(route, async (request) => (await released) ?? askSandbox(request), 1);
    return (reply?: unknown, status?: number) =>
      release(reply === undefined ? undefined : answerOf(reply, status));
  },
};

export function receive(request: Sent): Promise<Answer> {
  log.push(request);
  const chosen = overrides.find(({ route, left }) => left > 0 && matches(route, request));
  if (!chosen) return askSandbox(request);
  chosen.left -= 1;
  return chosen.respond(request);
}

export function resetBackend() {
  sandbox = createSandbox();
  log = [];
  overrides = [];
}
