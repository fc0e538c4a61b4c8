// How many faces the web detector reports, in headless Chromium, on the six sample photos that
// ship with @vladmandic/face-api and on every face fixture, against the number each shows.
// Run: npx tsx bench/face_accuracy.ts
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { openBrowserLab } from '../test/lab/browser_lab';
import { FIXTURES } from '../test/fixtures/faces/make_fixtures';

const SAMPLES = path.join(
  path.dirname(require.resolve('@vladmandic/face-api/package.json')),
  'demo',
);
const FIXTURE_DIR = path.resolve(__dirname, '..', 'test', 'fixtures', 'faces');
/** The faces in sample1 ... sample6, as the photos' publisher counts them. */
const SAMPLE_FACES = [3, 3, 3, 4, 6, 4];

async function main(): Promise<void> {
  const lab = await openBrowserLab();
  const rows: { name: string; expected: number; found: number }[] = [];
  try {
    for (const [i, expected] of SAMPLE_FACES.entries()) {
      const file = await lab.put(
        `sample${i + 1}.jpg`,
        readFileSync(path.join(SAMPLES, `sample${i + 1}.jpg`)),
      );
      rows.push({
        name: `sample${i + 1}.jpg`,
        expected,
        found: (await lab.call('detect', file)).length,
      });
    }
    for (const fixture of FIXTURES) {
      const file = await lab.put(fixture.file, readFileSync(path.join(FIXTURE_DIR, fixture.file)));
      // A face on its side counts as found when a turned copy shows it, as the face check does.
      const counts = await lab.call('countsWithRotations', file);
      const found = fixture.rotate ? (counts.find((count) => count > 0) ?? 0) : counts[0];
      rows.push({ name: fixture.file, expected: fixture.faces, found });
    }
  } finally {
    await lab.close();
  }
  for (const row of rows)
    console.log(
      `${row.name}: ${row.found} found, ${row.expected} expected${row.found === row.expected ? '' : '  <- differs'}`,
    );
  const exact = rows.filter((row) => row.found === row.expected).length;
  console.log(`exact on ${exact} of ${rows.length} (goal: all)`);
}

void main();
