// A build step for the styles: Vant's icon font shrinks to the glyphs that the client names in
// src/styles/icons.ts, and the class of every other icon goes with them.
import subsetFont from 'subset-font';
import type { AtRule, Plugin, Rule } from 'postcss';

/**
 * Matches a lone :before selector only, so base rules such as .van-icon__image are never visited
 * and stay.
 */
const ICON_CLASS = /^\.van-icon-([a-z0-9-]+):before$/;
const INLINE_WOFF2 = /url\(\s*['"]?data:font\/woff2;(?:charset=utf-8;)?base64,([A-Za-z0-9+/=]+)['"]?\s*\)/;

/** The character of a rule's `content: "\e6a5"`. */
function glyphOf(rule: Rule): string | undefined {
  let glyph: string | undefined;
  rule.walkDecls('content', (decl) => {
    // PostCSS hands over the escape as written, a backslash and hex digits: "\e6a5" gives 0xe6a5,
    // whose character is the glyph.
    const hex = /^["']\\([0-9a-f]+)["']$/i.exec(decl.value.trim());
    if (hex) glyph = String.fromCodePoint(parseInt(hex[1], 16));
  });
  return glyph;
}

export function vantIconsOnly(names: readonly string[]): Plugin {
  return {
    postcssPlugin: 'erp-vant-icons-only',
    async Once(root) {
      let font: AtRule | undefined;
      root.walkAtRules('font-face', (rule) => {
        if (/font-family:\s*["']?vant-icon/.test(rule.toString())) font = rule;
      });
      // A style sheet without Vant's font passes through untouched, and the names are not checked
      // against it.
      if (!font) return;
      const kept = new Map<string, string>();
      root.walkRules(ICON_CLASS, (rule) => {
        const name = ICON_CLASS.exec(rule.selector)![1];
        // A named icon whose content cannot be read as a glyph loses its rule too, and is then
        // reported as missing below.
        const glyph = names.includes(name) ? glyphOf(rule) : undefined;
        if (glyph) kept.set(name, glyph);
        else rule.remove();
      });
      const missing = names.filter((name) => !kept.has(name));
      if (missing.length) throw new Error(`Vant has no icon named ${missing.join(', ')} (src/styles/icons.ts)`);
      let done = false;
      // The walk is synchronous and cannot wait for the subsetting, so its promises are gathered
      // here and awaited before done is read.
      const subsets: Promise<void>[] = [];
      font.walkDecls('src', (decl) => {
        const data = INLINE_WOFF2.exec(decl.value);
        if (!data) return;
        subsets.push(
          subsetFont(Buffer.from(data[1], 'base64'), [...kept.values()].join(''), { targetFormat: 'woff2' }).then((subset) => {
            // Replaces the whole src value, so any other source listed in the same declaration
            // goes as well.
            decl.value = `url(data:font/woff2;base64,${subset.toString('base64')}) format("woff2")`;
            done = true;
          }),
        );
      });
      await Promise.all(subsets);
      if (!done) throw new Error("Vant's icon font has no inline woff2 source to cut down");
      // With no names given, no icon rule is left to use the font, and its font-face goes too.
      if (kept.size === 0) font.remove();
    },
  };
}
