import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  chinaDay,
  chinaMs,
  chinaTime,
  DAY_MS,
  dayText,
  parseTimeText,
  sameChinaMonth,
  timeText,
} from './clock';
import { getEnvelope, ON_SITE_ORDER, postJson, signedInBrokers } from './testkit';

// a machine clock eight hours from China's, whatever this machine's own: the platform's times
// must come out the same (Node takes a new TZ at once)
process.env.TZ = 'UTC';

describe('the platform clock', () => {
  test('the machine runs in UTC here', () => {
    assert.equal(new Date(0).getTimezoneOffset(), 0);
    assert.equal(new Date(0).getHours(), 0);
  });

  test('writes and reads China time', () => {
    // 16:30 UTC on 31 January is half past midnight on 1 February in China
    const at = Date.UTC(2026, 0, 31, 16, 30);
    assert.equal(timeText(at), '2026-02-01 00:30:00');
    assert.equal(dayText(at, '/'), '2026/02/01');
    assert.deepEqual(chinaTime(at), {
      year: 2026,
      month: 2,
      day: 1,
      hour: 0,
      minute: 30,
      second: 0,
      weekday: 0,
    });
    assert.equal(parseTimeText('2026-02-01 00:30:00'), at);
    assert.equal(parseTimeText('2026/02/01'), at - 30 * 60_000);
    assert.equal(chinaMs(2026, 2, 1, 0, 30), at);
    assert.equal(chinaDay(at, -1, 9, 30), Date.UTC(2026, 0, 31, 1, 30));
    assert.ok(!sameChinaMonth(at, Date.UTC(2026, 0, 31, 15, 59)));
    for (const bad of ['2026-02-30', '2026-13-01', '2026-01-01 24:00', 'gestern'])
      assert.ok(Number.isNaN(parseTimeText(bad)), bad);
  });
});

describe('the times the server serves', () => {
  const session = signedInBrokers();
  const get = (path: string, query: Record<string, unknown>) =>
    getEnvelope(session.mock.url, path, query, session.broker);

  test('a new order is made now by China time, with a day to pay', async () => {
    const before = Date.now();
    const made = await postJson(
      session.mock.url,
      '/bd/order/help_order',
      ON_SITE_ORDER,
      session.broker,
    );
    const detail = (await get('/bd/order/detail', { orderNo: made.data })).data;
    const created = parseTimeText(detail.gmtCreated);
    // the texts have whole seconds
    assert.ok(created >= before - 1000 && created <= Date.now(), detail.gmtCreated);
    assert.equal(parseTimeText(detail.timeRemaining) - created, DAY_MS);
    // numbered by the China month
    const now = chinaTime(created);
    assert.ok(
      made.data.startsWith(`jy${String(now.year).slice(2)}${String(now.month).padStart(2, '0')}`),
    );
  });

  test("a fixture's time of day is China's", async () => {
    // made "@-1d/10:12": yesterday at 10:12 in China
    const order = (await get('/bd/order/detail', { orderNo: 'jy26010007' })).data;
    assert.equal(order.gmtCreated, `${dayText(chinaDay(Date.now(), -1))} 10:12:00`);
  });

  test('a team member joined at 09:00 China time, one of today no later than now', async () => {
    const rows = (await get('/bd/order/subordinate/list', { name: '' })).data as {
      gmtCreated: number;
    }[];
    // newest first: the first joined today
    const [today, ...earlier] = rows.map((r) => r.gmtCreated);
    assert.ok(earlier.length > 0);
    for (const at of earlier) {
      const joined = chinaTime(at);
      assert.deepEqual([joined.hour, joined.minute], [9, 0], timeText(at));
    }
    const now = Date.now();
    assert.ok(today! <= now);
    assert.ok(today === chinaDay(now, 0, 9) || chinaTime(now).hour < 9, timeText(today!));
  });
});
