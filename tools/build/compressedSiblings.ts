// Build step: beside every text file of the build (and the WAV sounds, which shrink too) a Brotli `.br` and a
// gzip `.gz` sibling, written with Node's zlib at their strongest settings, for a host that serves the best one
// the browser accepts (e2e/support/staticServer.ts does). A sibling that would not be smaller is not written.
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

export const COMPRESSED_EXTENSIONS = ['.html', '.js', '.mjs', '.css', '.json', '.txt', '.svg', '.wav'];

export const SIBLINGS = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

const compressors: Record<(typeof SIBLINGS)[number]['encoding'], (b: Buffer, textual: boolean) => Promise<Buffer>> = {
  br: (b, textual) =>
    brotli(b, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: textual ? constants.BROTLI_MODE_TEXT : constants.BROTLI_MODE_GENERIC,
        [constants.BROTLI_PARAM_SIZE_HINT]: b.length,
      },
    }),
  gzip: (b) => gz(b, { level: constants.Z_BEST_COMPRESSION }),
};

/** Writes the siblings of every file under `dir` that has a compressed extension; the number of files written. */
export async function writeCompressedSiblings(dir: string): Promise<number> {
  const files = await filesUnder(dir);
  const written = await Promise.all(
    files
      .filter((f) => COMPRESSED_EXTENSIONS.includes(path.extname(f).toLowerCase()))
      .map(async (file) => {
        const plain = await fs.readFile(file);
        const textual = path.extname(file).toLowerCase() !== '.wav';
        let n = 0;
        for (const { encoding, suffix } of SIBLINGS) {
          const packed = await compressors[encoding](plain, textual);
          if (packed.length >= plain.length) continue;
          await fs.writeFile(file + suffix, packed);
          n++;
        }
        return n;
      }),
  );
  return written.reduce((a, b) => a + b, 0);
}

async function filesUnder(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const e of await fs.readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...(await filesUnder(full)));
    else if (e.isFile()) out.push(full);
  }
  return out;
}

export function compressedSiblings(): Plugin {
  let outDir = '';
  return {
    name: 'compressed-siblings',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await writeCompressedSiblings(outDir);
    },
  };
}
