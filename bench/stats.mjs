// Runs of several pages interleaved (A, B, C, then B, C, A...), so a change of the machine's load
// moves them alike and none always goes first, and their figures summed up as median, range and
// the runs that were dropped.

/** The targets in the order of round `i`: each round starts one further along. */
export const roundOrder = (targets, i) => targets.map((_, k) => targets[(i + k) % targets.length]);

/**
 * Runs `once(target, i)` `runs` times for each target, in turn. A run that throws or returns
 * nothing is dropped (and its error kept, to say why). Resolves with each target's samples.
 */
export async function interleaved(targets, runs, once) {
  const samples = Object.fromEntries(targets.map((t) => [t, []]));
  const errors = Object.fromEntries(targets.map((t) => [t, []]));
  for (let i = 0; i < runs; i += 1) {
    for (const target of roundOrder(targets, i)) {
      try {
        const sample = await once(target, i);
        if (sample) samples[target].push({ run: i, ...sample });
        else errors[target].push('no figures');
      } catch (error) {
        errors[target].push(String(error?.message ?? error).split('\n')[0]);
      }
    }
  }
  return { samples, errors, runs };
}

const finite = (values) => values.filter((v) => Number.isFinite(v));

export function median(values) {
  const sorted = finite(values).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median, range and how many runs gave no figure, of `key` over a target's samples. */
export function summary(samples, key, runs) {
  const values = finite(samples.map((s) => (typeof key === 'function' ? key(s) : s[key])));
  return {
    median: median(values),
    min: values.length ? Math.min(...values) : NaN,
    max: values.length ? Math.max(...values) : NaN,
    n: values.length,
    dropped: runs - values.length,
  };
}

/** The ratio a / b of the runs both targets made with the same number, as a summary. */
export function pairedRatio(a, b, key, runs) {
  const pick = (s) => (typeof key === 'function' ? key(s) : s[key]);
  const byRun = new Map(b.map((s) => [s.run, pick(s)]));
  const ratios = a
    .filter((s) => byRun.has(s.run))
    .map((s) => pick(s) / byRun.get(s.run))
    .filter((v) => Number.isFinite(v));
  return summary(
    ratios.map((r) => ({ r })),
    'r',
    runs,
  );
}
