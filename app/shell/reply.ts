import type { ServerResponse } from 'node:http';

/**
 * A short plain-text answer; `allow` names the methods that would have been accepted.
 * A refusal also ends the connection, so whatever the client still sends is never read.
 */
export function reply(res: ServerResponse, status: number, message: string, allow?: string): void {
  if (allow) res.setHeader('Allow', allow);
  const headers: Record<string, string> = { 'Content-Type': 'text/plain; charset=utf-8' };
  if (status >= 400) headers.Connection = 'close';
  res.writeHead(status, headers);
  res.end(message);
}
