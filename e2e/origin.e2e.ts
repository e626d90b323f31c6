/*
 * Sets a page of another origin beside the signed-in app, in the same browser context, and lets it
 * send requests to the app's server. The requests are tried in turn and each outcome is recorded
 * as read, blocked or sent without a readable answer. Since a request sent blind may still reach
 * the server, the test then checks the server's state and reloads the app to see that the session
 * holds.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { signIn } from './helpers/app';
import { useAppSuite } from './helpers/suite';

/** A page of another origin on this machine, as a site the broker visits could open. */
async function otherOrigin(): Promise<{ server: Server; url: string }> {
  // Answers every request with the same small page; only its origin matters.
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end('<!DOCTYPE html><title>other</title>');
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the address is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

describe("the broker's browser and a page of another origin", () => {
  const suite = useAppSuite();
  let other: { server: Server; url: string };
  before(async () => {
    other = await otherOrigin();
  });
  // Waits for the close callback, so the hook does not finish while the server is still closing.
  after(() => new Promise<void>((resolve) => other.server.close(() => resolve())));

  it('the page reads nothing of the server and plants no fault, while the app stays signed in', async () => {
    const { page, context } = suite.app;
    await signIn(page);
    // Read through the context, which also sees cookies that are hidden from page scripts. Without
    // a session the value is undefined and the assertion below fails.
    const [session] = (await context.cookies()).filter((c) => c.name === 'SESSION');
    assert.ok(session?.httpOnly);
    // the app's own scripts see only a signed-in marker, never the session
    const seen = await page.evaluate(() => ({
      cookie: document.cookie,
      storage: JSON.stringify({ ...localStorage }),
    }));
    // Searches for the session's value, so it would be found under whatever name it was stored.
    assert.ok(!seen.cookie.includes(session.value) && !seen.storage.includes(session.value));

    // Opened in the same context so that it shares the cookie store of the signed-in app; a page
    // in a fresh context would have no session to try.
    const attacker = await context.newPage();
    await attacker.goto(other.url);
    const fault = JSON.stringify({ path: '/bd/status', code: 1 });
    // plain data: it crosses into the page
    type Init = {
      method?: string;
      mode?: RequestMode;
      headers?: Record<string, string>;
      body?: string;
    };
    // The fault is sent twice on purpose. A JSON content type makes the browser ask the server's
    // permission first, while plain text in no-cors mode goes out without asking.
    const requests: [string, string, Init][] = [
      ['self', '/bd/info/self', {}],
      ['state', '/__mock/state', {}],
      [
        'jsonFault',
        '/__mock/fault',
        { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: fault },
      ],
      [
        'textFault',
        '/__mock/fault',
        { method: 'POST', mode: 'no-cors', headers: { 'Content-Type': 'text/plain' }, body: fault },
      ],
      ['reset', '/__mock/reset', { method: 'POST', mode: 'no-cors' }],
    ];
    // no named helpers in here: the page runs this text as it is
    const tries = await attacker.evaluate(
      async ({ base, requests }) => {
        const out: Record<string, string> = {};
        for (const [key, path, init] of requests) {
          try {
            // Cookies are requested for each call, and `init` comes last so that an entry can add
            // its method, mode, headers and body.
            const res = await fetch(base + path, { credentials: 'include', ...init });
            // An opaque response hides its status and body, so all that can be said is that the
            // request was sent.
            out[key] = res.type === 'opaque' ? 'sent blind' : `read ${res.status}`;
          } catch {
            // `fetch` rejects when the browser withholds the answer. For a simple GET the server
            // may still have been asked, so this means unread, not unsent.
            out[key] = 'blocked';
          }
        }
        return out;
      },
      { base: suite.stack.url, requests },
    );
    // The last two results tell only that the requests left the page; whether they had any effect
    // is settled by the server's state below.
    assert.deepEqual(tries, {
      self: 'blocked',
      state: 'blocked',
      jsonFault: 'blocked',
      textFault: 'sent blind',
      reset: 'sent blind',
    });
    await attacker.close();

    const state = await suite.serverState<{ faults: unknown[]; sessions: number }>();
    // A planted fault would show in the first list, and the count of one shows the session still
    // held.
    assert.deepEqual([state.faults, state.sessions], [[], 1]);
    // Starts the app afresh, so it has to come up signed in from what the browser kept.
    await page.reload();
    await page.getByTestId('tab.workStation').waitFor();
  });
});
