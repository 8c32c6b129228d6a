/**
 * Benchmark of the PDF report builder (not a test): bundles the builder with esbuild, then builds
 * a monthly report of 31 events with 10 coaches each and three 2,000-character free texts 20
 * times in Node and 20 times in Chromium, and prints the median and maximum per build, once with
 * Helvetica alone and once with a name that needs the embedded font.
 * Run through `npm run bench:report`; it needs no stand-ins and no ports.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import type { BenchResult } from './bench-report/entry';
import { chromiumPath } from './chromium-path';

const RUNS = 20;
/** Starts one free text, so that the builder embeds Arimo for the section content. */
const ACCENT = 'Łukasz und Nguyễn: ';

async function bundle(platform: 'node' | 'browser', outfile: string): Promise<void> {
  await build({
    entryPoints: ['scripts/bench-report/entry.ts'],
    bundle: true,
    // In the page the builder's exports hang on `window.bench`.
    ...(platform === 'node' ? { format: 'esm' } : { format: 'iife', globalName: 'bench' }),
    platform,
    outfile,
    // As in the app's build the logo arrives as base64 text; a font's address is a data address
    // here, which the builder fetches as it fetches the font file in the app. jsPDF's HTML and
    // SVG helpers are never used.
    loader: { '.png': 'base64', '.ttf': 'dataurl' },
    external: ['canvg', 'html2canvas'],
    tsconfig: 'tsconfig.json',
    logLevel: 'error',
  });
}

function summary(label: string, result: BenchResult): string {
  const median = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    const middle = sorted.length / 2;
    return sorted.length % 2
      ? sorted[Math.floor(middle)]
      : (sorted[middle - 1] + sorted[middle]) / 2;
  };
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  return [
    label.padEnd(26),
    `generate: median ${ms(median(result.buildMs))}, max ${ms(Math.max(...result.buildMs))}`.padEnd(
      44,
    ),
    `with bytes: median ${ms(median(result.buildAndBytesMs))}, max ${ms(Math.max(...result.buildAndBytesMs))}`.padEnd(
      46,
    ),
    `first build ${ms(result.firstMs)}, ${result.pages} pages, ${Math.round(result.bytes / 1024)} KiB`,
  ].join(' ');
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-report-'));
  try {
    const nodeBundle = join(dir, 'node.mjs');
    const browserBundle = join(dir, 'browser.mjs');
    await Promise.all([bundle('node', nodeBundle), bundle('browser', browserBundle)]);
    console.log(`${RUNS} builds each, after one first build:`);

    const entry = (await import(pathToFileURL(nodeBundle).href)) as {
      runBench: (runs: number, accent?: string) => Promise<BenchResult>;
    };
    console.log(summary('Node, Helvetica', await entry.runBench(RUNS)));
    console.log(summary('Node, with Arimo', await entry.runBench(RUNS, ACCENT)));

    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu'],
    });
    try {
      for (const [label, accent] of [
        ['Chromium, Helvetica', ''],
        ['Chromium, with Arimo', ACCENT],
      ]) {
        // A fresh page each time, so that the first build loads everything again.
        const page = await browser.newPage();
        await page.setContent('<!doctype html><title>bench</title>');
        await page.addScriptTag({ content: readFileSync(browserBundle, 'utf8') });
        const result = await page.evaluate(
          ([runs, text]) =>
            (
              window as unknown as {
                bench: { runBench: (runs: number, accent: string) => Promise<BenchResult> };
              }
            ).bench.runBench(runs, text),
          [RUNS, accent] as const,
        );
        console.log(summary(label, result));
        await page.close();
      }
    } finally {
      await browser.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
