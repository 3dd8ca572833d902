import { resolve } from 'node:path';
import { build, type Plugin, type ResolvedConfig, type Rolldown } from 'vite';

// The modules the first screen needs before it can be used (those of the chunks the main page
// and the first screen's module load at once) come as one chunk. Split by which later screens
// also use them, they came as some fifty small files, and a phone pays for each file on its
// main thread: the request, the answer, the module record.

/** Set while the build that finds those modules runs: it splits as if there were no group. */
export const PROBE_ENV = 'QUORVIA_FIRST_SCREEN_PROBE';

export interface ProbeChunk {
  fileName: string;
  facadeModuleId: string | null;
  isEntry: boolean;
  imports: readonly string[];
  moduleIds: readonly string[];
}

/** The chunks `from` import statically, theirs included. */
function reachedChunks(chunks: readonly ProbeChunk[], from: readonly ProbeChunk[]): ProbeChunk[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const pending = [...from];
  const seen = new Set<ProbeChunk>();
  while (pending.length > 0) {
    const chunk = pending.pop() as ProbeChunk;
    if (seen.has(chunk)) continue;
    seen.add(chunk);
    for (const file of chunk.imports) {
      const next = byFile.get(file);
      if (next) pending.push(next);
    }
  }
  return [...seen];
}

/**
 * The modules of the chunks that the chunks of `roots` (entry or first-screen modules, by
 * their full paths) import statically, and of the entries' own chunks. A lazily loaded root
 * keeps its own chunk (and its place in the manifest), and what another entry page loads stays
 * out, so that page does not load the first screen's.
 */
export function modulesLoadedWith(
  chunks: readonly ProbeChunk[],
  roots: readonly string[],
): Set<string> {
  const isRoot = (chunk: ProbeChunk) => roots.includes(chunk.facadeModuleId ?? '');
  const rootChunks = chunks.filter(isRoot);
  if (rootChunks.length !== roots.length) {
    throw new Error(`The build has no chunk for some of ${roots.join(', ')}`);
  }
  const elsewhere = new Set(
    reachedChunks(
      chunks,
      chunks.filter((chunk) => chunk.isEntry && !isRoot(chunk)),
    ),
  );
  const modules = new Set<string>();
  for (const chunk of reachedChunks(chunks, rootChunks)) {
    if (elsewhere.has(chunk) || (!chunk.isEntry && isRoot(chunk))) continue;
    for (const id of chunk.moduleIds) modules.add(id);
  }
  return modules;
}

function chunksOf(output: Awaited<ReturnType<typeof build>>): ProbeChunk[] {
  const outputs = (Array.isArray(output) ? output : [output]) as Rolldown.RolldownOutput[];
  return outputs.flatMap((o) => o.output.filter((item) => item.type === 'chunk'));
}

/**
 * A plugin that builds the page once more, in memory and without the group, to learn which
 * modules the first screen loads, and the test of the chunk group that gathers them (`roots`:
 * paths from the project root of the page and of the first screen's module).
 */
export function firstScreenChunk(roots: readonly string[]): {
  plugin: Plugin;
  test: (id: string) => boolean;
} {
  let config: ResolvedConfig;
  let probing: Promise<Set<string>> | undefined;
  let members = new Set<string>();
  const plugin: Plugin = {
    name: 'quorvia-first-screen-chunk',
    apply: (userConfig, env) =>
      env.command === 'build' && !userConfig.build?.ssr && !process.env[PROBE_ENV],
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      process.env[PROBE_ENV] = '1';
      probing = build({
        configFile: config.configFile,
        mode: config.mode,
        root: config.root,
        logLevel: 'error',
        build: { write: false, emptyOutDir: false, copyPublicDir: false },
      })
        .then((output) =>
          modulesLoadedWith(
            chunksOf(output),
            roots.map((path) => resolve(config.root, path)),
          ),
        )
        .finally(() => delete process.env[PROBE_ENV]);
      probing.catch(() => undefined);
    },
    async buildEnd() {
      if (probing) members = await probing;
    },
  };
  return { plugin, test: (id) => members.has(id) };
}
