// @vitest-environment node
import { readFileSync } from 'node:fs';
import type { RouteOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox, type SandboxContext } from './server';
import { ACCOUNTS } from './testing/testSupport';

// Checks over every registered route, generated from the routes themselves: each declares the
// schemas of what it reads and refuses malformed input through them, and each route that
// changes the marketplace does it through the model.

interface Route {
  method: string;
  url: string;
  schema: Record<
    string,
    { properties?: Record<string, { type?: string; refusal?: string }>; refusal?: string }
  >;
  /**
   * Copied from the route's config, and the schema is read the same way, so the checks see what
   * the route declares and not what its handler does. A route with no caller is called without a
   * token.
   */
  caller?: string;
  rawBody: boolean;
  handler: string;
  file: string;
}

/**
 * Filled by record while the sandbox is being built, then only read. The tests loop over it when
 * they run, not when they are declared, because it is still empty at that point.
 */
const routes: Route[] = [];
let ctx: SandboxContext;

function record(options: RouteOptions) {
  // The hook runs inside the call that registers the route, so the stack still holds the route
  // file's frame. A frame in /sandbox/routes/chat.ts gives routes/chat.ts. This test's own path
  // has no slash after routes, so it cannot match. With no such frame the file becomes "?", which
  // the first test reports.
  const frame = (new Error().stack ?? '').split('\n').find((l) => l.includes('/sandbox/routes/'));
  const file = /\/sandbox\/(routes\/\w+\.ts)/.exec(frame ?? '')?.[1] ?? '?';
  // The method may be one string or a list; concat flattens both, and each method becomes an entry
  // of its own.
  for (const method of ([] as string[]).concat(options.method)) {
    // Fastify can add a HEAD route beside a GET one, which would only repeat the same handler.
    if (method === 'HEAD') continue;
    routes.push({
      method,
      url: options.url,
      schema: (options.schema ?? {}) as Route['schema'],
      caller: options.config?.caller,
      rawBody: options.config?.rawBody === true,
      handler: String(options.handler),
      file,
    });
  }
}

const tokens: Record<string, string> = {};

beforeAll(async () => {
  ctx = await buildSandbox({ onRoute: record });
  // CORS answers every preflight with a route of its own.
  routes.splice(
    0,
    routes.length,
    ...routes.filter((r) => !(r.method === 'OPTIONS' && r.url === '*')),
  );
  await ctx.app.ready();
  for (const [kind, account] of [
    ['office', 'officeCA'],
    ['talent', 'talentCA'],
  ] as const) {
    const [email, password] = ACCOUNTS[account];
    const res = await ctx.app.inject({
      method: 'POST',
      url: '/v3/vqusers/login',
      payload: { email, password },
    });
    // Kept under the kind of caller, which is how call looks it up. A login answer without a token
    // leaves undefined here, and later calls then carry no authorization header.
    tokens[kind] = res.json().token;
  }
});
afterAll(() => ctx.app.close());

const name = (r: Route) => `${r.method} ${r.url}`;
/**
 * The names come in URL order: /dentists/:dentistId/jobs gives dentistId alone, and a path ending
 * in /:dentistId/blockedhygienists/:id gives dentistId, then id.
 */
const paramsOf = (url: string) => [...url.matchAll(/:(\w+)/g)].map((m) => m[1]);

/** Calls a route as the caller it names, with its params filled in as given. */
function call(r: Route, fill: (param: string) => string, body?: string) {
  // Replacing from left to right matters: the leftmost remaining parameter is the one being
  // filled, so a short name such as :id cannot hit the start of a longer name that follows it.
  const url = paramsOf(r.url).reduce((u, p) => u.replace(`:${p}`, fill(p)), r.url);
  // Only "talent" gets the talent token. Any other named caller gets the office one, so a route
  // open to every signed-in user is tried as an office.
  const token = r.caller === 'talent' ? tokens.talent : r.caller ? tokens.office : undefined;
  return ctx.app.inject({
    method: r.method as 'POST',
    url,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(body === undefined ? {} : { payload: body }),
  });
}

describe('every route', () => {
  it('is found, and in a route file', () => {
    // Without this, a list left empty by a broken hook would let the checks that only collect
    // failures pass with nothing examined.
    expect(routes.length).toBeGreaterThan(0);
    expect(routes.filter((r) => r.file === '?').map(name)).toEqual([]);
  });

  it('declares a schema for its path parameters and, unless it takes raw bytes, its body', () => {
    // DELETE counts as a method with a body here, so such a route must declare one even if it
    // expects nothing. Each gap is listed by route, and one route can appear twice.
    const missing = routes.flatMap((r) => [
      ...(paramsOf(r.url).length > 0 && !r.schema.params ? [`${name(r)}: params`] : []),
      ...(r.method !== 'GET' && !r.rawBody && !r.schema.body ? [`${name(r)}: body`] : []),
    ]);
    expect(missing).toEqual([]);
  });

  it('refuses a malformed id through its schema, with 400 and the id named', async () => {
    const refused: string[] = [];
    let checked = 0;
    for (const r of routes) {
      const params = r.schema.params?.properties ?? {};
      // One parameter at a time is malformed and the others are 1, so the answer has to name the
      // broken one. With two integer ids, the route is called as x/1 and then as 1/x.
      for (const param of paramsOf(r.url).filter((p) => params[p]?.type === 'integer')) {
        checked += 1;
        const res = await call(r, (p) => (p === param ? 'x' : '1'));
        // A parameter without a refusal text gives an undefined message, which JSON.stringify
        // drops, so the expected body would be {}. Comparing the text, not the parsed object, also
        // fails an answer with extra fields.
        const expected = { message: params[param].refusal };
        if (res.statusCode !== 400 || res.body !== JSON.stringify(expected)) {
          refused.push(`${name(r)} (${param}): ${res.statusCode} ${res.body}`);
        }
      }
    }
    // Guards against a pass in which no parameter was recognised as an integer.
    expect(checked).toBeGreaterThan(0);
    expect(refused).toEqual([]);
  });

  it('refuses a body that is not an object through its schema, with 400 and a plain message', async () => {
    const refused: string[] = [];
    for (const r of routes.filter((route) => route.schema.body && !route.rawBody)) {
      // The path has to pass its own schema, or the answer would be about the id and not the body.
      // The body sent is the JSON text "x" with its quotes: it parses, so the refusal has to come
      // from the schema.
      const numeric = (p: string) =>
        ['integer', 'number'].includes(r.schema.params?.properties?.[p]?.type ?? '');
      const res = await call(r, (p) => (numeric(p) ? '1' : 'x'), '"x"');
      const message = r.schema.body.refusal ?? 'body must be object';
      if (res.statusCode !== 400 || res.body !== JSON.stringify({ message })) {
        refused.push(`${name(r)}: ${res.statusCode} ${res.body}`);
      }
    }
    expect(refused).toEqual([]);
  });
});

// Routes other than GET that only read: checks, catalogues and computations, and the two
// control routes that speak to the socket's clients.
const READS_ONLY = new Set([
  'POST /v3/hygienists/check/phoneNumber',
  'POST /v3/hygienists/check/CDHONumber',
  'POST /v3/checkForDuplicateUser',
  'POST /v3/vqusers/findUserByEmail',
  'POST /v3/skills',
  'POST /v3/getMarket',
  'POST /v3/hygienists/cancellationStats',
  'POST /v3/hygienists/favouriteHygienistLocations',
  'POST /v3/hygienists/me/stripeLink',
  'POST /v3/stripe/getDefaultSource',
  'POST /v3/stripe/revalidateCard',
  'POST /v3/locations/getDistanceMatrix',
  'POST /v3/textFilter/rewritesLeft',
  'POST /__sandbox/emit',
  'POST /__sandbox/chat/token-expiring',
]);

/** The operations of the sandbox's own store (tokens, faults, the log, the clock). */
const STORE_OPERATIONS =
  /\bstate\.(reset|reseed|addFault|clearFaults|clearRequests|setMinVersion|issueToken|revokeTokens|clock\.set|clock\.advance)\(/;

/** The names a route file imports from the model, but for its lookups and its refusals. */
function modelImports(file: string): string[] {
  const text = readFileSync(new URL(file, import.meta.url), 'utf8');
  // The braces may span several lines, and for an alias the local name is kept, since that is what
  // the handler calls. Names from access and refused are left out: a handler that only looks up or
  // refuses would otherwise count as calling the model.
  const imports = text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'\.\.\/model\/([^']+)'/g);
  return [...imports]
    .filter((m) => m[2] !== 'access' && m[2] !== 'refused')
    .flatMap((m) =>
      m[1]
        .split(',')
        .map((part) => part.trim().replace(/^type\s+/, ''))
        .filter(Boolean)
        .map((part) => part.split(/\s+as\s+/).pop()!),
    );
}

// A property assigned, incremented or deleted, or a collection changed in place.
const WRITES = [
  /[\w$\])]\.[\w$]+\s*(?:[-+*/%]|\?\?|\|\||&&)?=(?![=>])/,
  /[\w$\])]\[[^\]]+\]\s*(?:[-+*/%]|\?\?|\|\||&&)?=(?![=>])/,
  /(?:\+\+|--)\s*[\w$]+\.|[\w$\])]\.[\w$]+\s*(?:\+\+|--)/,
  /\.(?:push|pop|shift|unshift|splice|fill|copyWithin)\(/,
  /\bdelete\s+[\w$]/,
  /\bObject\.(?:assign|defineProperty)\(/,
];

describe('the routes that change the marketplace', () => {
  it('are every route but GET and the listed reads, and each calls the model to do it', () => {
    const changing = routes.filter((r) => r.method !== 'GET' && !READS_ONLY.has(name(r)));
    // Only the handler's own source text is searched. A model call inside a helper of the route
    // file does not count, so the handler has to name the model function or the store operation
    // itself.
    const direct = changing.filter((r) => {
      const model = modelImports(r.file);
      return (
        // The test's transform may call an import as `(0, module.name)(…)`.
        !model.some((id) => new RegExp(`\\b${id}\\)?\\(`).test(r.handler)) &&
        !STORE_OPERATIONS.test(r.handler)
      );
    });
    expect(direct.map(name)).toEqual([]);
    // The reverse check: a listed read that matches no route fails, so a renamed or deleted route
    // cannot leave its exemption behind.
    expect([...READS_ONLY].filter((n) => !routes.some((r) => name(r) === n))).toEqual([]);
  });

  it('never change a record themselves: no route file assigns, deletes or changes in place', () => {
    const files = [...new Set(routes.map((r) => r.file))];
    // The source is tested line by line with // comments cut off, so prose cannot match. A line
    // with job.status = 2 is reported, while job.status === 2 and a plain const job = … pass.
    const writes = files.flatMap((file) =>
      readFileSync(new URL(file, import.meta.url), 'utf8')
        .split('\n')
        .map((line, i) => ({ line: line.replace(/\/\/.*$/, ''), at: `${file}:${i + 1}` }))
        .filter(({ line }) => WRITES.some((pattern) => pattern.test(line)))
        .map(({ line, at }) => `${at} ${line.trim()}`),
    );
    expect(writes).toEqual([]);
  });
});
