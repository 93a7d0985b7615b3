import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import pxToViewport from 'postcss-px-to-viewport-8-plugin';
import { fileURLToPath } from 'node:url';
import { appSettings } from './settings.ts';
import { precompress } from './precompress.ts';
import { inlineFontsOnly } from './inline-fonts.ts';
import { vantIconsOnly } from './vant-icons.ts';
import { VANT_ICONS } from './src/styles/icons.ts';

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
  build: { target: 'es2020', chunkSizeWarningLimit: 1500, manifest: true },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
    // Vant's components import their CSS; run through Vite, those imports load as empty modules.
    server: { deps: { inline: ['vant'] } },
  },
});
