/*
 * Runs readSettings over tables of arguments and environments and checks the port, the fullscreen
 * flag, the refusals and the data folder. Platform and home folder are passed in, so the home of
 * the machine running the tests plays no part.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_PORT, readSettings, SettingsError } from './settings.js';

const HOME = '/home/ana';

describe('shell settings', () => {
  it.each([
    [[], {}, { port: DEFAULT_PORT, fullscreen: false }],
    [['--port', '9000'], {}, { port: 9000, fullscreen: false }],
    [['--port=9001', '--fullscreen'], {}, { port: 9001, fullscreen: true }],
    [[], { JEUX_PORT: '9100', JEUX_FULLSCREEN: '1' }, { port: 9100, fullscreen: true }],
    [['--port', '9200'], { JEUX_PORT: '9100' }, { port: 9200, fullscreen: false }],
  ])('reads %j with %j', (argv, env, expected) => {
    expect(readSettings(argv, env, 'linux', HOME)).toMatchObject(expected);
  });

  // Each argv is wrapped in a second array because it.each spreads a row into parameters;
  // unwrapped, argv would be the bare string '--port'.
  it.each([[['--port']], [['--port', '0']], [['--port', '70000']], [['--port', '80a']], [['--verbose']]])(
    'refuses %j with a message',
    (argv) => {
      expect(() => readSettings(argv, {}, 'linux', HOME)).toThrow(SettingsError);
    },
  );

  // JEUX_DATA_DIR is used exactly as given, while the other bases get the application folder
  // appended.
  it.each([
    ['linux', {}, '/home/ana/.local/share/jeux-educatifs'],
    ['linux', { XDG_DATA_HOME: '/data/ana' }, '/data/ana/jeux-educatifs'],
    ['linux', { XDG_DATA_HOME: 'relative' }, '/home/ana/.local/share/jeux-educatifs'],
    ['linux', { JEUX_DATA_DIR: '/mnt/cle' }, '/mnt/cle'],
    ['darwin', {}, '/home/ana/Library/Application Support/jeux-educatifs'],
    ['win32', { APPDATA: '/c/Users/ana/AppData/Roaming' }, '/c/Users/ana/AppData/Roaming/jeux-educatifs'],
  ] as const)('keeps data for %s with %j in %s', (platform, env, dir) => {
    expect(readSettings([], env, platform, HOME).dataDir).toBe(dir);
  });
});
