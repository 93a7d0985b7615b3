// A build step: writes a brotli (.br) and a gzip (.gz) copy beside every text or wasm file of
// the build, so the server sends phones compressed files without compressing on each request.
import fs from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|wasm|ico|txt)$/;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => path.join(e.parentPath, e.name));
}

/** Writes the compressed copies of one file; a copy that would be no smaller is left out. */
async function compress(file: string): Promise<void> {
  const raw = await fs.readFile(file);
  const copies = await Promise.all([
    brotli(raw, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    }).then((data) => ({ ext: '.br', data })),
    gzip(raw, { level: zlib.constants.Z_BEST_COMPRESSION }).then((data) => ({ ext: '.gz', data })),
  ]);
  for (const { ext, data } of copies) if (data.length < raw.length) await fs.writeFile(file + ext, data);
}

export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'erp-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const files = (await filesUnder(outDir)).filter((f) => COMPRESSIBLE.test(f) && !f.includes(`${path.sep}.vite${path.sep}`));
      await Promise.all(files.map(compress));
    },
  };
}
