// A static host for a built page, as a real one serves it: compressed bodies and HTTP/2 (over TLS
// with a certificate made for the run, which the bench's browsers are told to accept), so many
// small chunks cost what they cost on the phone's network, not HTTP/1.1's six connections. Without
// openssl it falls back to plain HTTP/1.1 and says so.
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { mkdirSync, readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
};

/** A key and self-signed certificate for 127.0.0.1, or undefined without openssl. */
export function loopbackCertificate(dir) {
  mkdirSync(dir, { recursive: true });
  const key = join(dir, 'loopback-key.pem');
  const cert = join(dir, 'loopback-cert.pem');
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '2',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } catch {
    return undefined;
  }
}

/** The file of a path in the first of `dirs` that has it, else undefined. */
async function fileIn(dirs, path) {
  for (const dir of dirs) {
    let file = join(dir, path);
    if (!file.startsWith(dir)) return undefined;
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      await stat(file);
      return file;
    } catch {
      // not in this one
    }
  }
  return undefined;
}

/**
 * Serves `dir` (or the first of several dirs that has a file) on `port` (0: any free one);
 * resolves with the server and its origin.
 */
export function serve(dir, port, tls) {
  const dirs = [dir].flat();
  const gzipped = new Map();
  const handler = async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname));
    const file = await fileIn(dirs, path);
    if (!file) return res.writeHead(404).end();
    try {
      const type = types[extname(file)] ?? 'application/octet-stream';
      const headers = { 'content-type': type, 'cache-control': 'no-cache' };
      // Compressed as a host would: what the figures count is what a phone downloads.
      if (
        /gzip/.test(req.headers['accept-encoding'] ?? '') &&
        /text|javascript|json|svg/.test(type)
      ) {
        if (!gzipped.has(file)) gzipped.set(file, gzipSync(await readFile(file)));
        res.writeHead(200, { ...headers, 'content-encoding': 'gzip' });
        res.end(gzipped.get(file));
        return;
      }
      res.writeHead(200, headers);
      res.end(await readFile(file));
    } catch {
      res.writeHead(404).end();
    }
  };
  const server = tls
    ? createSecureServer({ ...tls, allowHTTP1: true }, handler)
    : createServer(handler);
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const origin = `${tls ? 'https' : 'http'}://127.0.0.1:${server.address().port}`;
      ok({ server, origin });
    });
  });
}
