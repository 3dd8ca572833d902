// Filled in by the build (vite.config.ts) from the listed build variables.
declare const __BUILD_VARS__: Partial<Record<import('@build/buildVars').BuildVariable, string>>;
declare const __BUILD_MODE__: string;
