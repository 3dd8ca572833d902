// Filled in by the build (vite.config.ts) from the listed build variables.
declare const __BUILD_VARS__: Partial<Record<import('@build/buildVars').BuildVariable, string>>;
declare const __BUILD_MODE__: string;
/**
 * Whether the sandbox's stand-ins (card form, address gazetteer, conversation service) may be
 * used: in the dev server, the unit tests and a demo build, never in a production build.
 */
declare const __STAND_INS__: boolean;
