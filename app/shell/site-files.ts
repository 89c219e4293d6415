import { realpath, stat } from 'node:fs/promises';
import { join, relative, isAbsolute, sep } from 'node:path';

export type SiteFile =
  | { kind: 'file'; path: string; size: number; mtimeMs: number }
  | { kind: 'directory' }
  | { kind: 'refused'; status: 400 | 403 | 404 };

/**
 * Maps a request path to a file under the site folder. Anything that could
 * step outside it (dot-dot segments, encoded or not, backslashes, NUL, links
 * that resolve elsewhere) is refused rather than normalised away.
 */
export async function resolveSiteFile(realRoot: string, rawPath: string): Promise<SiteFile> {
  if (!rawPath.startsWith('/')) return { kind: 'refused', status: 400 };
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return { kind: 'refused', status: 400 };
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return { kind: 'refused', status: 400 };
  const segments = decoded.split('/');
  if (segments.includes('..')) return { kind: 'refused', status: 403 };
  let path = join(realRoot, ...segments);
  if (!inside(realRoot, path)) return { kind: 'refused', status: 403 };

  let info = await stat(path).catch(() => undefined);
  if (info?.isDirectory()) {
    if (!rawPath.endsWith('/')) return { kind: 'directory' };
    path = join(path, 'index.html');
    info = await stat(path).catch(() => undefined);
  }
  if (!info?.isFile()) return { kind: 'refused', status: 404 };
  const real = await realpath(path).catch(() => undefined);
  if (!real || !inside(realRoot, real)) return { kind: 'refused', status: 403 };
  return { kind: 'file', path: real, size: info.size, mtimeMs: info.mtimeMs };
}

function inside(root: string, path: string): boolean {
  const rel = relative(root, path);
  return rel === '' || (!rel.startsWith(`..${sep}`) && rel !== '..' && !isAbsolute(rel));
}
