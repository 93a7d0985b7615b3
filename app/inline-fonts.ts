// A build step for the styles: Vant's icon font lists a public CDN after its inline copy. Phones
// on a factory network cannot reach it and the client's content security policy refuses it, so
// only the sources inside the build are kept.
import type { Plugin } from 'postcss';

/** A `url(...)` source on another host (absolute or protocol-relative), with its format hint. */
const REMOTE_SOURCE = /,?\s*url\(\s*['"]?(?:https?:)?\/\/[^)]*\)(?:\s*format\([^)]*\))?/gi;

export function inlineFontsOnly(): Plugin {
  return {
    postcssPlugin: 'erp-inline-fonts-only',
    AtRule: {
      'font-face': (rule) => {
        rule.walkDecls('src', (decl) => {
          decl.value = decl.value.replace(REMOTE_SOURCE, '').replace(/^\s*,/, '');
        });
      },
    },
  };
}
