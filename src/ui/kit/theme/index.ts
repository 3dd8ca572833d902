export { colors, type Colors } from './colors';
export { Z_INDEX } from './zIndex';
export { kitTheme, newTheme, BLUE, CORAL } from './theme';
export { KitProviders, type KitProvidersProps } from './KitProviders';
export { KitHandBackContext, useKitHandBack, type KitHandBack } from './handBack';
export { clampLines, nameInSentence, NAME_IN_SENTENCE_MAX, wrapAnywhere } from './userText';
