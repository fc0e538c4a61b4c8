// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of the web build, so
// the local service can send them as they are instead of compressing per request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Pictures, woff2 fonts and the model's weights are compressed already or do not shrink.
const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|ttf|otf|wasm|txt|ico)$/;
// Below this a compressed copy saves less than its headers cost.
const SMALLEST = 1024;

function* files(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (COMPRESSIBLE.test(entry.name) && statSync(full).size >= SMALLEST) yield full;
  }
}

export function precompress(folder) {
  let raw = 0;
  let brotli = 0;
  let count = 0;
  for (const file of files(folder)) {
    const bytes = readFileSync(file);
    const br = brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    writeFileSync(`${file}.br`, br);
    writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
    raw += bytes.length;
    brotli += br.length;
    count += 1;
  }
  return { count, raw, brotli };
}
