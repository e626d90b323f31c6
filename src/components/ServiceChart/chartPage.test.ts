import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { CHART_PAGE_HTML } from './chartPage.generated';

const ROOT = path.join(__dirname, '../../..');

const scriptBodies = (html: string) =>
  [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);

describe('the stored chart page', () => {
  it('is what the page build makes of the library and the label rules today', () => {
    const fresh = execFileSync('node', ['scripts/build-chart-page.mjs', '--stdout'], {
      cwd: ROOT,
      encoding: 'utf8',
      maxBuffer: 16 * 1024 * 1024,
    });
    const stored = fs.readFileSync(path.join(__dirname, 'chartPage.generated.ts'), 'utf8');
    // compared as a flag: a diff of 200 KB of minified code helps nobody
    if (fresh !== stored) {
      throw new Error('chartPage.generated.ts is stale: run node scripts/build-chart-page.mjs');
    }
  });

  it('offers the canvas "chart" and the library and the rules inline, loading nothing', () => {
    expect(CHART_PAGE_HTML).toContain('<canvas id="chart"></canvas>');
    const bodies = scriptBodies(CHART_PAGE_HTML);
    expect(bodies).toHaveLength(3);
    expect(bodies[1]).toContain('version:"3.8.13"');
    expect(bodies[2]).toContain('window.NvsChartLabels = {}');
    expect(CHART_PAGE_HTML).not.toMatch(/<script[^>]+src=|<link|<img|@import|sourceMappingURL/);
    expect(CHART_PAGE_HTML).toContain(`content="default-src 'none';`);
  });

  it('keeps "</" out of every inline script, so none ends early', () => {
    const opened = CHART_PAGE_HTML.split('<script>').length - 1;
    expect(scriptBodies(CHART_PAGE_HTML)).toHaveLength(opened);
    for (const body of scriptBodies(CHART_PAGE_HTML)) expect(body).not.toContain('</');
  });
});
