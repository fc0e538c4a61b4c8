// The browser adapters of the files and image facilities, bundled as the web build bundles them
// and run in headless chromium: the Origin Private File System and the browser's image decoders.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';

import { launchChromium } from '../../../test/chromium';
import { encodePng } from '../png/png_encoder';

/**
 * This is text, so the type check does not see it. Its imports resolve from the folder above this
 * one, and `window.adapters` is what `inPage` hands to each test body.
 */
const ENTRY = `
  import { createFileStore } from './files/index.web';
  import { createImageDecoder } from './image/index.web';
  window.adapters = { files: createFileStore(), images: createImageDecoder() };
`;

let server: Server;
let browser: Browser;
/**
 * One page serves all the tests, so files written by one are still stored when the next runs. Each
 * test therefore keeps to paths of its own.
 */
let page: Page;

async function bundle(): Promise<string> {
  // `.web.ts` comes first, so an import without an extension takes the browser variant where there
  // is one. The `iife` format suits the plain script tag below, and `write: false` keeps the
  // bundle in memory.
  const result = await build({
    stdin: { contents: ENTRY, resolveDir: path.join(__dirname, '..'), loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    resolveExtensions: ['.web.ts', '.ts', '.js'],
  });
  return result.outputFiles[0].text;
}

beforeAll(async () => {
  const script = await bundle();
  // Any address but the script's gets the small HTML page that loads it.
  server = createServer((request, response) => {
    const isScript = request.url === '/adapters.js';
    response.setHeader('content-type', isScript ? 'text/javascript' : 'text/html');
    response.end(isScript ? script : '<!doctype html><script src="/adapters.js"></script>');
  });
  // Port 0 lets the system choose a free port, read back below for the page's address. A loopback
  // address counts as a secure context, which the Origin Private File System requires.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  browser = await launchChromium();
  page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  // A bundle that throws while starting never sets `adapters`, so the setup fails here by timeout
  // and not later in each test.
  await page.waitForFunction(() => 'adapters' in window);
}, 60_000);

afterAll(async () => {
  // The browser goes first: `server.close` calls back once open connections have ended, and the
  // page may still hold one.
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
});

/**
 * Runs `body` in the page with the adapters and the given bytes. The code goes as text: a function
 * would be rewritten by the test transform with helpers the page does not have.
 */
function inPage<T>(body: string, bytes: number[] = []): Promise<T> {
  // The bytes are written into the source as a JSON array. `body` sits inside an async function,
  // so it may use `await` and `return`. What it returns must survive the trip out of the page,
  // which is why the tests spread typed arrays into plain ones.
  const expression = `(async () => {
    const { files, images } = window.adapters;
    const bytes = new Uint8Array(${JSON.stringify(bytes)});
    ${body}
  })()`;
  return page.evaluate(expression) as Promise<T>;
}

describe('the web file store', () => {
  it('writes bytes in one step and reads them back from a nested folder', async () => {
    const read = await inPage<number[]>(
      `await files.writeBytes('/documents/a/b/result.png', bytes);
       await files.writeBytes('/documents/a/b/result.png', bytes.slice(1));
       return [...await files.readBytes('/documents/a/b/result.png')];`,
      [1, 2, 3, 4],
    );
    // The second write is shorter than the first, three bytes against four, so a leftover tail of
    // the old file would show here.
    expect(read).toEqual([2, 3, 4]);
  });

  it('answers exists, deletes, and treats a missing file as already deleted', async () => {
    // The second delete meets a missing file, whose `NotFoundError` the store swallows. The last
    // path lacks even its folder, and `exists` must answer false without creating it.
    const steps = await inPage<boolean[]>(
      `
      await files.writeBytes('/tmp/x.bin', bytes);
      const before = await files.exists('/tmp/x.bin');
      await files.delete('/tmp/x.bin');
      await files.delete('/tmp/x.bin');
      return [before, await files.exists('/tmp/x.bin'), await files.exists('/nowhere/y.bin')];`,
      [9],
    );
    expect(steps).toEqual([true, false, false]);
  });

  it('adds a file part of the given type named after the file', async () => {
    const part = await inPage<[string, string, string, number]>(
      `await files.writeBytes('/tmp/face_1.png', bytes);
       const form = new FormData();
       await files.appendFilePart(form, 'user_img', '/tmp/face_1.png', 'image/jpeg');
       const [[field, file]] = [...form.entries()];
       return [field, file.name, file.type, file.size];`,
      [1, 2, 3],
    );
    // The file name ends in .png, yet the type is the one passed in.
    expect(part).toEqual(['user_img', 'face_1.png', 'image/jpeg', 3]);
  });

  // The second write stores the same bytes, and still the address must change: the store revokes
  // the old one on every completed write without comparing contents. The fetch shows that the new
  // address works.
  it('gives a blob address that shows the file, and a new one after the file changes', async () => {
    const [first, second, shown] = await inPage<[string, string, number[]]>(
      `await files.writeBytes('/documents/show.png', bytes);
       const first = await files.displayUri('/documents/show.png');
       await files.writeBytes('/documents/show.png', bytes);
       const second = await files.displayUri('/documents/show.png');
       return [first, second, [...new Uint8Array(await (await fetch(second)).arrayBuffer())]];`,
      [5, 6],
    );
    expect(first).toMatch(/^blob:/);
    expect(second).not.toBe(first);
    expect(shown).toEqual([5, 6]);
  });

  // `/top.png` and `relative` have a single segment, so they name no folder; the middle path has a
  // `..` segment. All three are refused before storage is touched.
  it.each(['/top.png', '/documents/../x.png', 'relative'])('refuses the path %j', async (bad) => {
    const message = await inPage<string>(
      `try { await files.writeBytes(${JSON.stringify(bad)}, bytes); return 'written'; } catch (e) { return e.message; }`,
      [1],
    );
    expect(message).toMatch(/not a file path/);
  });
});

describe('the web image decoder', () => {
  const width = 6;
  const height = 4;
  // Every fourth byte is alpha, kept at 255 so that premultiplying cannot change the colours. The
  // rest vary with the index: byte 1 is 23, and byte 12 is 276 & 255 = 20.
  const pixels = new Uint8Array(width * height * 4).map((_, i) =>
    i % 4 === 3 ? 255 : (i * 23) & 255,
  );
  const source = () => sharp(Buffer.from(pixels), { raw: { width, height, channels: 4 } });

  it('decodes a PNG to its exact pixels', async () => {
    const png = encodePng({ width, height, data: pixels }, { level: 5, filter: 'paeth' });
    const decoded = await inPage<{ width: number; height: number; data: number[] }>(
      `const image = await images.decode(bytes); return { width: image.width, height: image.height, data: [...image.data] };`,
      [...png],
    );
    expect(decoded).toEqual({ width, height, data: [...pixels] });
  });

  // These encoders may alter colours, so just the dimensions and the RGBA length are compared: 6 ×
  // 4 × 4 = 96 bytes.
  it.each([
    ['JPEG', () => source().jpeg().toBuffer()],
    ['WebP', () => source().webp().toBuffer()],
    ['GIF', () => source().gif().toBuffer()],
  ])('decodes a %s to its size', async (_format, make) => {
    const size = await inPage<number[]>(
      `const image = await images.decode(bytes); return [image.width, image.height, image.data.length];`,
      [...(await make())],
    );
    expect(size).toEqual([width, height, width * height * 4]);
  });

  // The first half keeps the file's header, so the format can still be recognised while picture
  // data is missing.
  const cutInHalf = (bytes: Buffer) => bytes.subarray(0, bytes.length >> 1);

  it.each([
    ['text', async () => Buffer.from('{"error":"busy"}')],
    ['no bytes', async () => Buffer.alloc(0)],
    [
      'a cut PNG',
      async () =>
        cutInHalf(
          Buffer.from(encodePng({ width, height, data: pixels }, { level: 5, filter: 'paeth' })),
        ),
    ],
    ['a cut JPEG', async () => cutInHalf(await source().jpeg().toBuffer())],
  ])('refuses %s as not an image', async (_kind, make) => {
    const bytes = [...(await make())];
    // The error is caught in the page and its name returned as text, since its class lives in the
    // page's bundle and can't be compared here.
    const name = await inPage<string>(
      `try { await images.decode(bytes); return 'decoded'; } catch (e) { return e.name; }`,
      bytes,
    );
    expect(name).toBe('NotAnImageError');
  });
});
