import type { Plugin } from 'vite';

/** V8's mark for a script whose functions all run as it loads: it compiles them on a background thread while the script streams in. */
export const EAGER_COMPILE_MARK = '//# allFunctionsCalledOnLoad';

/**
 * Marks the site's scripts for eager compilation. A page runs most of the engine
 * and of its game before its first frame; left lazy, each of those functions is
 * compiled on the main thread at its first call, one after another. The mark must
 * open the file, so it goes in after the chunks are minified. Scripts the
 * browser does not know it in are unchanged.
 */
export function compileEagerly(): Plugin {
  return {
    name: 'compile-eagerly',
    apply: 'build',
    generateBundle: {
      // After the build's own last touches to the chunks, which put a line of their own at the top.
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk') chunk.code = `${EAGER_COMPILE_MARK}\n${chunk.code}`;
      },
    },
  };
}
