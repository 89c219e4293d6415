/*
 * Runs a table of Host headers through the origin check: a header with no port counts as port 80,
 * so it matches a server on 80 and fails for one on 8765.
 */
import { describe, expect, it } from 'vitest';
import { pageOrigin } from './page-origin.js';

describe('page origin', () => {
  it.each([
    ['127.0.0.1:8765', 8765, 'http://127.0.0.1:8765'],
    ['localhost:8765', 8765, 'http://localhost:8765'],
    ['127.0.0.1', 80, 'http://127.0.0.1'],
    ['localhost:80', 80, 'http://localhost'],
    ['127.0.0.1', 8765, undefined],
    ['127.0.0.1:8766', 8765, undefined],
    ['evil.example:8765', 8765, undefined],
    ['127.0.0.1.evil.example:8765', 8765, undefined],
    ['', 8765, undefined],
  ])('Host %j on port %i is %s', (host, port, origin) => {
    expect(pageOrigin(host, port)).toBe(origin);
  });
});
