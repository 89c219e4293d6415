import { get } from 'node:http';
import { APP_ID, HEALTH_PATH } from './identity.js';
import { HOST } from './server.js';

export type PortState = 'ours' | 'other' | 'free';

const isOurs = (body: string): boolean => {
  try {
    const parsed: unknown = JSON.parse(body);
    return typeof parsed === 'object' && parsed !== null && (parsed as { app?: unknown }).app === APP_ID;
  } catch {
    return false;
  }
};

/**
 * Whether our server already answers on the port, something else holds it, or it is free.
 * Plain `node:http`: it is ready at once, where the first `fetch` of a process costs tens of milliseconds.
 */
export function probePort(port: number, timeoutMs = 1500): Promise<PortState> {
  return new Promise((resolve) => {
    const req = get({ host: HOST, port, path: HEALTH_PATH, timeout: timeoutMs }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve(isOurs(body) ? 'ours' : 'other'));
      res.on('error', () => resolve('other'));
    });
    req.on('timeout', () => req.destroy(new Error('timeout')));
    req.on('error', (error: NodeJS.ErrnoException) => resolve(error.code === 'ECONNREFUSED' ? 'free' : 'other'));
  });
}
