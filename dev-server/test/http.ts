// Raw HTTP for the tests: node:http lets a test pick the Host header (fetch does not) and
// needs no timers, so it also works under fake timers.
import { request as httpRequest } from 'node:http';

export interface Sent {
  method?: string;
  host?: string;
  path?: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface Received {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export function send(port: number, { method = 'GET', host = 'api.localhost', path = '/', headers = {}, body }: Sent): Promise<Received> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port, method, path, headers: { Host: `${host}:${port}`, ...headers }, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString() }));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

export async function control(port: number, method: string, path: string, body?: unknown): Promise<Received> {
  return send(port, {
    method,
    host: '127.0.0.1',
    path: `/__control/${path}`,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
