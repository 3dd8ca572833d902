import { createSettings } from './settings';

export * from './settings';

/** The one settings object of the build. */
export const config = createSettings(__BUILD_VARS__, __BUILD_MODE__);
