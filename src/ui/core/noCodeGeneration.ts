// The production page's policy forbids code built from strings. The schema library would build
// its object parsers that way, and even its guarded probe for whether it may is a reported
// violation, so it interprets schemas instead. Run before any schema is created.
//
// The library keeps its settings on the global object (what its `config()` writes), so they are
// set here without loading the library with the first screen: the screens' schemas come later.
const holder = globalThis as { __zod_globalConfig?: Record<string, unknown> };
holder.__zod_globalConfig = Object.assign(holder.__zod_globalConfig ?? {}, { jitless: true });

export {};
