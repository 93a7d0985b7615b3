import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import pxToViewport from 'postcss-px-to-viewport-8-plugin';
import { fileURLToPath } from 'node:url';
import { appSettings } from './settings.ts';
import { precompress } from './precompress.ts';
import { inlineFontsOnly } from './inline-fonts.ts';
import { vantIconsOnly } from './vant-icons.ts';
import { VANT_ICONS } from './src/styles/icons.ts';

/**
 * The files a page loads beside its own: the widgets that every page draws with, in one chunk
 * (and one style sheet), and the helpers of each module's area in one chunk each, so that a home
 * comes in one wave of a few files rather than in a dozen small ones. The chart library and the
 * code reader stay in chunks of their own: only the pages that draw a chart or read by camera load
 * them.
 */
const HEAVY = /[\\/](xxcharts|scanner)[\\/]|[\\/]node_modules[\\/](echarts|zrender|zxing-wasm)[\\/]/;
/** The page-frame components and what they use, which start-up registers: they stay in the entry. */
const FRAME = /[\\/]components[\\/](Nav[A-Za-z]+|returnchangemodel)[\\/]|[\\/]components[\\/]props\.ts$/;
/** Our widgets, and the Vant widgets that pages use beside those that start-up loads. */
const WIDGETS = /[\\/]src[\\/]components[\\/]|[\\/]node_modules[\\/]vant[\\/]/;
/** The helpers of a module's area: a folder of src/ that is none of the client's fixed rooms. */
const AREA = /[\\/]src[\\/](?!(?:pages|pages_manage|pages_query|components|frame|global|platform|styles)[\\/])([a-z]+)[\\/]/;
const CHUNK_GROUPS = [
  { name: 'start', tags: ['$initial' as const], priority: 3 },
  { name: 'widgets', test: (id: string) => WIDGETS.test(id) && !HEAVY.test(id) && !FRAME.test(id), priority: 2, includeDependenciesRecursively: false },
  { name: (id: string) => AREA.exec(id)?.[1] ?? null, debugName: 'areas', priority: 1, includeDependenciesRecursively: false },
];

// Styles are written in layout units of which the screen width holds 750 ("rpx"); they become
// viewport units at build time, so every screen width shows the same layout.
export default defineConfig({
  plugins: [vue(), precompress()],
  base: './',
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __APP_SETTINGS__: JSON.stringify(appSettings()) },
  css: {
    postcss: {
      plugins: [pxToViewport({ unitToConvert: 'rpx', viewportWidth: 750, unitPrecision: 5, minPixelValue: 0 }), inlineFontsOnly(), vantIconsOnly(VANT_ICONS)],
    },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
    manifest: true,
    rolldownOptions: { output: { codeSplitting: { groups: CHUNK_GROUPS } } },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
    // Vant's components import their CSS; run through Vite, those imports load as empty modules.
    server: { deps: { inline: ['vant'] } },
  },
});
