// Serves a built app folder. Each address (host name on the app port) may swap in its own
// configuration file for /assets/data/app-data.json; unknown paths without a file
// extension get index.html so that deep links reach the app's router.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import type { SiteDef } from './types.ts';

export const APP_DATA_PATH = '/assets/data/app-data.json';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

export function contentType(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export function createAppHandler(root: string, sites: SiteDef[]) {
  const rootDir = normalize(root);
  // Keys are lower-cased while the lookup below takes host as it comes, so the caller must pass it
  // in lower case. A site without appData gets no entry and keeps the file from the app folder.
  const configByHost = new Map(sites.filter((s) => s.appData).map((s) => [s.host.toLowerCase(), s.appData!]));

  return async (req: IncomingMessage, res: ServerResponse, host: string): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return plain(res, 405, 'Method not allowed');
    }
    let path: string;
    try {
      // The base only lets the URL parser accept a bare path, and the query is dropped here. A
      // broken escape such as %ZZ makes decodeURIComponent throw, which becomes a 400.
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
    } catch {
      return plain(res, 400, 'Bad path');
    }
    if (path.includes('\0')) return plain(res, 400, 'Bad path');

    let file = join(rootDir, normalize(path));
    // The added separator matters: with root /srv/app, the folder /srv/app2 shares the prefix but
    // is refused.
    if (file !== rootDir && !file.startsWith(rootDir + sep)) return plain(res, 403, 'Forbidden');
    // Swapped after the folder check, because a site's configuration file may lie outside the app
    // folder.
    if (path === APP_DATA_PATH && configByHost.has(host)) file = configByHost.get(host)!;

    let found = await isFile(file);
    // /club/12 has no extension and falls back to index.html, as does a folder such as /, while
    // /logo.png stays a 404. Without an index.html the answer is 503.
    if (!found && extname(path) === '') {
      file = join(rootDir, 'index.html');
      found = await isFile(file);
      if (!found) return plain(res, 503, `No built app in ${rootDir}`);
    }
    if (!found) return plain(res, 404, 'Not found');

    res.writeHead(200, { 'Content-Type': contentType(file), 'Cache-Control': 'no-cache' });
    if (req.method === 'HEAD') return void res.end();
    // writeHead has already fixed the status at 200, so a read error can only be shown by breaking
    // the connection.
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  };
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function plain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}
