// The build's cut of Vant's icon font: only the named glyphs and their classes stay.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import { vantIconsOnly } from '../vant-icons';

const iconCss = fs.readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8');
/**
 * Runs the plugin alone over Vant's real style sheet, so an update of Vant that changes its rules
 * or font source shows up here.
 */
const cut = (names: string[]) => postcss([vantIconsOnly(names)]).process(iconCss, { from: 'vant/es/icon/index.css' }).then((r) => r.css);

describe('Vant icons', () => {
  it('keeps the named icons, their base rules and a font of their glyphs only', async () => {
    const css = await cut(['success', 'arrow']);
    expect(css).toContain('.van-icon-success:before');
    expect(css).toContain('.van-icon-arrow:before');
    expect(css).not.toContain('.van-icon-cross:before');
    expect(css).toContain('.van-icon__image');
    const font = /base64,([A-Za-z0-9+/=]+)/.exec(css)![1];
    // The bytes wOF2 open every WOFF2 file, which shows that the subset was written in the format
    // its data URL declares.
    expect(Buffer.from(font, 'base64').subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(font.length).toBeLessThan(iconCss.length / 20);
  });

  it('fails the build for a name Vant does not have', async () => {
    // The plugin throws inside its async Once, so the error arrives as a rejection of the
    // processing promise.
    await expect(cut(['succes'])).rejects.toThrow('Vant has no icon named succes');
  });
});
