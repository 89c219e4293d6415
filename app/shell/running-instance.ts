import { APP_ID, HEALTH_PATH } from './identity.js';
import { HOST } from './server.js';

export type PortState = 'ours' | 'other' | 'free';

/** Whether our server already answers on the port, something else holds it, or it is free. */
export async function probePort(port: number, timeoutMs = 1500): Promise<PortState> {
  try {
    const res = await fetch(`http://${HOST}:${port}${HEALTH_PATH}`, { signal: AbortSignal.timeout(timeoutMs) });
    const body: unknown = await res.json().catch(() => undefined);
    return typeof body === 'object' && body !== null && (body as { app?: unknown }).app === APP_ID ? 'ours' : 'other';
  } catch (error) {
    const code = (error as { cause?: { code?: string } }).cause?.code;
    return code === 'ECONNREFUSED' ? 'free' : 'other';
  }
}
