import type { Plugin } from 'vite';

/** V8's mark for a script whose functions all run as it loads: it compiles them on a background thread while the script streams in. */
export const EAGER_COMPILE_MARK = '//# allFunctionsCalledOnLoad';

/**
 * Marks the site's scripts for eager compilation. A page runs most of the engine
 * and of its game before its first frame; left lazy, each of those functions is
 * compiled on the main thread at its first call, one after another. The mark must
 * open the file, so it goes in last, after minification and the build's own
 * additions. To a browser that does not know it, it is only a comment.
 */
export function compileEagerly(): Plugin {
  return {
    name: 'compile-eagerly',
    apply: 'build',
    generateBundle: {
      // After the build's own last touches: it puts a line of its own at the top of chunks that import dynamically.
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk') chunk.code = `${EAGER_COMPILE_MARK}\n${chunk.code}`;
      },
    },
  };
}
