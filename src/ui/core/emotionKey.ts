/**
 * The key of the styling library's cache: the client's default cache, and the one the build
 * renders the first screen with, so the client takes over the rules the page already holds.
 */
export const EMOTION_KEY = 'css';
