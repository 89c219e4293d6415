/**
 * The origin a browser names for a page it reached with this Host header, or
 * undefined when the header names anything but this server on loopback (a page
 * reached through DNS rebinding gets nothing, not even the token). On port 80
 * browsers leave the port out of both.
 */
export function pageOrigin(host: string, port: number): string | undefined {
  const match = /^(127\.0\.0\.1|localhost)(?::(\d{1,5}))?$/.exec(host);
  if (!match || Number(match[2] ?? 80) !== port) return undefined;
  return `http://${match[1]}${port === 80 ? '' : `:${port}`}`;
}
