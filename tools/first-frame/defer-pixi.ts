import type { Plugin } from 'vite';

/** PixiJS's grapheme segmenter, made as its module is evaluated. */
const EAGER = /const segmenter = new Intl\.Segmenter\(\);(\s*)return \(s\) => \{(\s*)const segments = segmenter\.segment\(s\);/;
const LAZY = 'let segmenter;$1return (s) => {$2const segments = (segmenter ??= new Intl.Segmenter()).segment(s);';

/**
 * Makes PixiJS's text segmenter on its first use rather than as the page
 * starts: making one costs tens of milliseconds before the first frame, and
 * the texts here only use it with letter spacing that the browser cannot draw
 * itself. Fails the build when PixiJS no longer reads as expected.
 */
export function deferPixiSegmenter(): Plugin {
  return {
    name: 'defer-pixi-segmenter',
    apply: 'build',
    transform(code, id) {
      if (!/pixi\.js[\\/]lib[\\/]scene[\\/]text[\\/]canvas[\\/]CanvasTextMetrics\.mjs$/.test(id)) return undefined;
      if (!EAGER.test(code)) this.error(`${id}: PixiJS's grapheme segmenter is no longer made as expected; look again at what this plugin defers.`);
      return { code: code.replace(EAGER, LAZY), map: null };
    },
  };
}
