// Lighthouse's mobile preset (its default configuration: a phone's screen, simulated slow 4G and
// 4x CPU slowdown) on the built web app served by the local service, in the Chromium the browser
// tests use, five runs; medians with their minimum and maximum.
//   npm run build:web && npx tsx bench/lighthouse.ts
// LUMETTA_BENCH_PORT sets the service's port (default: a free one); LUMETTA_BENCH_RUNS the runs
// (default 5).
import { execSync } from 'node:child_process';
import { createServer } from 'node:net';
import os from 'node:os';

import { launchChromium } from '../test/chromium';
import { fixed, spread } from './bench_tools';
import { serveBuiltApp } from './served_app';

const RUNS = Number(process.env.LUMETTA_BENCH_RUNS ?? 5);

interface RunFigures {
  performance: number;
  lcpMillis: number;
  tbtMillis: number;
  seo: number;
  accessibility: number;
  bestPractices: number;
  /** The element Lighthouse took as the largest contentful paint. */
  lcpElement: string;
}

/** A free port for Chromium's remote debugging, which Lighthouse drives. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

async function lighthouseRun(url: string, port: number): Promise<RunFigures> {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
  });
  if (!result) throw new Error('Lighthouse returned no result');
  const { categories, audits, runtimeError } = result.lhr;
  if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
  const score = (name: string) => Math.round((categories[name]?.score ?? Number.NaN) * 100);
  return {
    performance: score('performance'),
    lcpMillis: audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
    tbtMillis: audits['total-blocking-time']?.numericValue ?? Number.NaN,
    seo: score('seo'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    lcpElement: lcpElementOf(audits['largest-contentful-paint-element']?.details),
  };
}

function lcpElementOf(details: unknown): string {
  // The audit's first table holds one row, the element node with its snippet.
  const text = JSON.stringify(details ?? {});
  return /"snippet":"((?:[^"\\]|\\.)*)"/.exec(text)?.[1] ?? 'unknown';
}

function describeFigure(label: string, values: number[], unit = '', digits = 0): string {
  const { median, min, max } = spread(values);
  return `${label} ${fixed(median, digits)}${unit} [${fixed(min, digits)}-${fixed(max, digits)}]`;
}

async function main(): Promise<void> {
  const served = await serveBuiltApp();
  const port = await freePort();
  const browser = await launchChromium({ args: [`--remote-debugging-port=${port}`] });
  const runs: RunFigures[] = [];
  const loadBefore = os.loadavg()[0]!;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      runs.push(await lighthouseRun(`${served.url}/`, port));
      console.log(`run ${run + 1}: ${JSON.stringify(runs[run])}`);
    }
  } finally {
    await browser.close();
    await served.close();
  }
  const commit = execSync('git rev-parse --short HEAD').toString().trim();
  console.log(
    `${new Date().toISOString().slice(0, 10)}, commit ${commit}, load average ${fixed(loadBefore)} before and ${fixed(os.loadavg()[0]!)} after on ${os.cpus().length} cores, ${RUNS} runs`,
  );
  console.log(
    [
      describeFigure(
        'performance',
        runs.map((r) => r.performance),
      ),
      describeFigure(
        'LCP',
        runs.map((r) => r.lcpMillis / 1000),
        ' s',
        2,
      ),
      describeFigure(
        'TBT',
        runs.map((r) => r.tbtMillis),
        ' ms',
      ),
      describeFigure(
        'SEO',
        runs.map((r) => r.seo),
      ),
      describeFigure(
        'accessibility',
        runs.map((r) => r.accessibility),
      ),
      describeFigure(
        'best practices',
        runs.map((r) => r.bestPractices),
      ),
    ].join('; '),
  );
}

void main();
