/** Compares version texts part by part as numbers; a numeric part beats a missing one. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const pa = String(a ?? '').split('.');
  const pb = String(b ?? '').split('.');
  for (let i = 0; i < 3; i += 1) {
    const x = Number.parseInt(pa[i] ?? '', 10);
    const y = Number.parseInt(pb[i] ?? '', 10);
    const xn = /^\d+$/.test(pa[i] ?? '') && !Number.isNaN(x);
    const yn = /^\d+$/.test(pb[i] ?? '') && !Number.isNaN(y);
    if (xn && !yn) return 1;
    if (!xn && yn) return -1;
    if (xn && yn && x !== y) return x > y ? 1 : -1;
  }
  return 0;
}
