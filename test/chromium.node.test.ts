// The browser lookup on a machine as a newcomer has it: nothing on PATH, only the npm packages.
import { chmodSync, existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PNG } from 'pngjs';

import {
  findChromium,
  launchChromium,
  unpackPackagedChromium,
  type ChromiumBinary,
} from './chromium';

// Tests here unpack and start a real browser, which can take far longer than Jest's default five
// seconds.
jest.setTimeout(120_000);

let scratch: string;

// Every test makes its folders under this one, so the single removal in afterAll clears them
// together.
beforeAll(() => {
  scratch = mkdtempSync(path.join(os.tmpdir(), 'chromium-lookup-'));
});

afterAll(() => {
  rmSync(scratch, { recursive: true, force: true });
});

/**
 * The result satisfies isExecutableFile, a regular file with the execute bit set, which is all the
 * lookup checks; these tests never launch it.
 */
function fakeExecutable(folder: string, name: string): string {
  const file = path.join(folder, name);
  writeFileSync(file, '#!/bin/sh\n');
  chmodSync(file, 0o755);
  return file;
}

/** Opens a page in `binary`, paints a square and returns the colour of its centre in a screenshot. */
async function paintedCentre(binary: ChromiumBinary): Promise<number[]> {
  const browser = await launchChromium({}, binary);
  try {
    const page = await browser.newPage();
    await page.setContent(
      '<div id="square" style="width:40px;height:40px;background:rgb(200,30,90)">Lumetta</div>',
    );
    const picture = PNG.sync.read(await page.locator('#square').screenshot());
    // Four bytes per pixel, row by row: in a picture 40 pixels wide, row 20 and column 35 start at
    // byte (20 * 40 + 35) * 4 = 3340.
    const at = (20 * picture.width + 35) * 4;
    return [...picture.data.subarray(at, at + 3)];
  } finally {
    await browser.close();
  }
}

describe('the browser lookup', () => {
  it('finds the packaged Chromium when PATH holds none, and it renders a page', async () => {
    const empty = mkdtempSync(path.join(scratch, 'empty-'));
    // This environment has no LUMETTA_CHROMIUM, so the machine's own setting cannot decide the
    // result. The copy goes to the default unpack root, outside `scratch`, and may already be
    // there from an earlier run.
    const binary = await findChromium({ PATH: empty });
    expect(binary.source).toBe('packaged');
    expect(await paintedCentre(binary)).toEqual([200, 30, 90]);
  });

  it('unpacks the packaged binary once when two workers ask at the same time', async () => {
    const root = path.join(scratch, 'unpacked');
    // Both calls find the target incomplete before either awaits, so each fills its own staging
    // folder. The later rename meets a finished copy and accepts it.
    const [first, second] = await Promise.all([
      unpackPackagedChromium(root),
      unpackPackagedChromium(root),
    ]);
    expect(second).toEqual(first);
    // One version folder, no half-unpacked copy left beside it.
    expect(readdirSync(root)).toHaveLength(1);
    expect(await paintedCentre(first)).toEqual([200, 30, 90]);
  });

  it('unpacks again over a copy that lost files since', async () => {
    const root = path.join(scratch, 'thinned');
    const first = await unpackPackagedChromium(root);
    rmSync(path.join(path.dirname(first.executablePath), 'libGLESv2.so'));
    // Without its mark the copy counts as incomplete, which is what triggers the new unpacking;
    // isComplete looks only at the mark and the chromium executable.
    rmSync(path.join(path.dirname(first.executablePath), 'unpacked'));
    const again = await unpackPackagedChromium(root);
    expect(existsSync(path.join(path.dirname(again.executablePath), 'libGLESv2.so'))).toBe(true);
    expect(await paintedCentre(again)).toEqual([200, 30, 90]);
  });

  it('prefers LUMETTA_CHROMIUM over PATH, and PATH over the packaged binary', async () => {
    const folder = mkdtempSync(path.join(scratch, 'bin-'));
    const onPath = fakeExecutable(folder, 'chromium');
    const named = fakeExecutable(scratch, 'my-chromium');
    await expect(findChromium({ PATH: `/nowhere:${folder}` })).resolves.toMatchObject({
      source: 'PATH',
      executablePath: onPath,
    });
    await expect(findChromium({ PATH: folder, LUMETTA_CHROMIUM: named })).resolves.toMatchObject({
      source: 'LUMETTA_CHROMIUM',
      executablePath: named,
    });
  });

  // Each row builds its path from a folder that exists only once the test runs, hence functions
  // instead of plain strings.
  it.each([
    ['a missing file', (folder: string) => path.join(folder, 'missing')],
    [
      'a file that is not executable',
      (folder: string) => {
        const file = path.join(folder, 'plain');
        // Files are created without an execute bit by default, so the access check fails.
        writeFileSync(file, '');
        return file;
      },
    ],
    ['a folder', (folder: string) => folder],
  ])(
    'refuses a LUMETTA_CHROMIUM that names %s instead of using another browser',
    async (_, make) => {
      const named = make(mkdtempSync(path.join(scratch, 'named-')));
      await expect(findChromium({ LUMETTA_CHROMIUM: named, PATH: '' })).rejects.toThrow(
        `LUMETTA_CHROMIUM names ${named}`,
      );
    },
  );

  it('skips a non-executable chromium on PATH', async () => {
    const folder = mkdtempSync(path.join(scratch, 'plain-'));
    writeFileSync(path.join(folder, 'chromium'), '');
    const later = mkdtempSync(path.join(scratch, 'later-'));
    const found = fakeExecutable(later, 'chromium-browser');
    // The search tries all names in one folder before the next, so it passes the plain `chromium`
    // and reaches `chromium-browser` in the second folder.
    await expect(findChromium({ PATH: `${folder}:${later}` })).resolves.toMatchObject({
      executablePath: found,
    });
  });
});
