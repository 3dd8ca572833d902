// The application version stamped into the bundle by the build (vite.config.ts).
declare const __UI_VERSION__: string;
