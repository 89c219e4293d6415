import type { ServerResponse } from 'node:http';

/** A short plain-text answer; `allow` names the methods that would have been accepted. */
export function reply(res: ServerResponse, status: number, message: string, allow?: string): void {
  if (allow) res.setHeader('Allow', allow);
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(message);
}
