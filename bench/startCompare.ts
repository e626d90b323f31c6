/**
 * The start route's first frame of several web exports, beside the blank app's first text, loads
 * alternating round by round: `npx tsx bench/startCompare.ts rounds blankDir distDir...`.
 * For weighing a change to start-up before it goes into the bench.
 */
import { createMockServer } from '../mock-server/src/server';
import { launchBrowser } from '../e2e/helpers/browser';
import { median } from './stats';

const seenScript = (id: string) => `(() => {
  window.__seen = new Promise((done) => {
    const look = () => {
      if (document.querySelector('[data-testid="${id}"]')) done(performance.now());
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true });
  });
})();`;

async function main() {
  const [rounds, blankDir, ...dists] = process.argv.slice(2);
  const servers = [blankDir, ...dists].map((d) =>
    createMockServer({ distDir: d, log: () => undefined }),
  );
  const urls = await Promise.all(servers.map(async (s) => (await s.listen(0, '127.0.0.1')).url));
  const browser = await launchBrowser();
  const times: number[][] = urls.map(() => []);
  try {
    for (let r = 0; r < Number(rounds); r++) {
      const order = urls.map((_, i) => i);
      if (r % 2) order.reverse();
      for (const i of order) {
        const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
        const page = await context.newPage();
        await page.addInitScript(
          seenScript(i === 0 ? 'blank' : (process.env.SEEN ?? 'startRoute')),
        );
        await page.goto(urls[i]);
        times[i].push(
          await page.evaluate(() => (window as unknown as { __seen: Promise<number> }).__seen),
        );
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
  console.log(`blank ${median(times[0]).toFixed(1)} ms`);
  dists.forEach((d, k) => {
    const t = times[k + 1];
    const ratios = t.map((ms, r) => ms / times[0][r]);
    console.log(`${d}: ${median(t).toFixed(1)} ms, ratio ${median(ratios).toFixed(2)}`);
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
