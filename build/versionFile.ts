import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

const SOURCE = 'package.json';

export interface VersionFile {
  version: string;
  generatedAt: string;
  source: string;
}

/** The application version from package.json. */
export function readAppVersion(root: string = process.cwd()): string {
  const pkg = JSON.parse(readFileSync(resolve(root, SOURCE), 'utf8')) as { version?: unknown };
  if (typeof pkg.version !== 'string' || !/^\d+\.\d+\.\d+/.test(pkg.version)) {
    throw new Error(`${SOURCE} has no version of the form major.minor.patch`);
  }
  return pkg.version;
}

export function versionFile(version: string, now: Date = new Date()): VersionFile {
  return { version, generatedAt: now.toISOString(), source: SOURCE };
}

/** Writes "version.json" at the root of the built files, and serves it in development. */
export function versionFilePlugin(version: string): Plugin {
  return {
    name: 'quorvia-version-file',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== '/version.json') return next();
        res.setHeader('content-type', 'application/json');
        res.setHeader('cache-control', 'no-store');
        res.end(JSON.stringify(versionFile(version)));
      });
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'version.json',
        source: JSON.stringify(versionFile(version), null, 2) + '\n',
      });
    },
  };
}
