import path from 'node:path';

// The import boundaries a pattern on the import text cannot express because they depend on where
// the importing file sits:
// - the contract (src/common) and the adapters (src/platform) import neither layer, not even its
//   types: what both sides name lives in src/common or src/platform;
// - a feature area (src/ui/features/<role>/<area>) never imports another area, and imports inside
//   itself relatively; what two areas use lives in src/ui/shared/;
// - a relative import stays inside its area or shared folder (across, use an alias);
// - shared never imports features or routing (its callers navigate); the kit never imports shared,
//   features or core/api; core never imports the kit, shared, features or routing;
// - no index.ts re-exports a styles module.

const AREA = /^src\/ui\/features\/(office|talent|account)\/[^/]+\//;
const SHARED_FOLDER = /^src\/ui\/shared\/[^/]+\//;
const STYLES = /(^|\.)styles$|Styles$/;
const ALIASES = {
  '@ui/': 'src/ui/',
  '@shell/': 'src/shell/',
  '@platform/': 'src/platform/',
  '@common/': 'src/common/',
};
const LAYERS = [
  ['src/ui/features/', 'features'],
  ['src/ui/shared/', 'shared'],
  ['src/ui/kit/', 'kit'],
  ['src/ui/core/api/', 'api'],
  ['src/ui/core/', 'core'],
  ['src/ui/routing/', 'routing'],
  ['src/shell/', 'shell'],
  ['src/platform/', 'platform'],
  ['src/common/', 'common'],
];

/** Where a repository path belongs: its area or shared folder, and its layer. */
export function placeOf(file) {
  const scope = file.match(AREA)?.[0] ?? file.match(SHARED_FOLDER)?.[0] ?? null;
  const layer = LAYERS.find(([root]) => file.startsWith(root))?.[1] ?? 'other';
  return { scope, layer };
}

/** The repository path an import names, or null for a package. */
export function targetOf(importer, source) {
  const alias = Object.keys(ALIASES).find((prefix) => source.startsWith(prefix));
  if (alias) return path.posix.normalize(`${ALIASES[alias]}${source.slice(alias.length)}`);
  if (source.startsWith('.')) {
    return path.posix.normalize(path.posix.join(path.posix.dirname(importer), source));
  }
  return null;
}

/** The message for an import that breaks a boundary, or null. */
export function boundaryProblem(importer, source, { reexport = false } = {}) {
  const target = targetOf(importer, source);
  if (target === null) return null;
  const from = placeOf(importer);
  const to = placeOf(`${target}/`);
  const toScope = to.scope;
  const relative = source.startsWith('.');
  if (reexport && /^index\.tsx?$/.test(path.posix.basename(importer))) {
    if (STYLES.test(path.posix.basename(target).replace(/\.tsx?$/, ''))) {
      return 'An index.ts does not re-export a styles module: import the styles where they are.';
    }
  }
  if (['common', 'platform'].includes(from.layer) && /^src\/(ui|shell)\//.test(`${target}/`)) {
    return 'src/common and src/platform import neither layer, not even its types: move what both name down.';
  }
  if (from.layer === 'features' && to.layer === 'features' && from.scope !== toScope) {
    return 'An area never imports another area: move what both use to src/ui/shared/.';
  }
  if (relative && from.scope && toScope !== from.scope) {
    return 'A relative import stays inside its area or shared folder; use an alias (@ui/...).';
  }
  if (!relative && from.layer === 'features' && toScope === from.scope) {
    return 'Inside an area, import relatively.';
  }
  if (from.layer === 'shared' && to.layer === 'features') {
    return 'src/ui/shared never imports a feature.';
  }
  if (from.layer === 'shared' && to.layer === 'routing') {
    return 'src/ui/shared never imports routing: take the navigation from the caller.';
  }
  if (
    ['core', 'api'].includes(from.layer) &&
    ['kit', 'shared', 'features', 'routing'].includes(to.layer)
  ) {
    return 'src/ui/core never imports the kit, src/ui/shared, a feature or routing.';
  }
  if (from.layer === 'kit' && ['shared', 'features', 'api'].includes(to.layer)) {
    return 'The kit never imports src/ui/shared, a feature or core/api.';
  }
  return null;
}

const rule = {
  meta: { type: 'problem', schema: [], docs: { description: 'component UI import boundaries' } },
  create(context) {
    const importer = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const check = (node, reexport) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const message = boundaryProblem(importer, source.value, { reexport });
      if (message) context.report({ node: source, message });
    };
    return {
      ImportDeclaration: (node) => check(node, false),
      ImportExpression: (node) => check(node, false),
      ExportNamedDeclaration: (node) => check(node, true),
      ExportAllDeclaration: (node) => check(node, true),
    };
  },
};

export const boundaries = { rules: { imports: rule } };
