import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEFAULT_SMS_LIMITS, SMS_EXPIRED, SMS_TOO_MANY, SMS_TOO_SOON, SMS_WRONG } from './state';
import { call, CODE, OPEN_BROKER, signIn, start, type Reply, type Running } from './testkit';

// the platform's own limits, not the test kit's quick resend
let mock: Running;
before(async () => {
  mock = await start({ smsLimits: DEFAULT_SMS_LIMITS });
});
after(() => mock.close());
beforeEach(() => mock.server.reset());

const WRONG = '654321';
const NEW_PHONE = '13912345678';
const urlencoded = { 'Content-Type': 'application/x-www-form-urlencoded' };

const send = (mobile: string) => call(mock.url, `/vcode/send?mobile=${mobile}`);
const message = async (reply: Promise<Reply>) => (await reply).envelope().message;

/** Moves every code sent so far this far into the past, as if the broker had waited. */
function waited(ms: number): void {
  for (const record of mock.server.state.smsLog) record.at -= ms;
}

/** What the four checks of a code may change on the server. */
function changes() {
  const s = mock.server.state.snapshot() as {
    signedIn: number[];
    passwordResets: unknown[];
    phoneChanges: unknown[];
    brokers: { tel: string }[];
  };
  return {
    signedIn: s.signedIn.length,
    passwordResets: s.passwordResets.length,
    phoneChanges: s.phoneChanges.length,
    tels: s.brokers.map((b) => b.tel),
  };
}

interface Check {
  name: string;
  /** the number the code goes to */
  phone: string;
  /** signed in first as the open broker */
  signedIn: boolean;
  attempt(code: string, cookie?: string): Promise<Reply>;
}

// every place the platform takes an SMS code
const CHECKS: Check[] = [
  {
    name: 'sign-in',
    phone: OPEN_BROKER,
    signedIn: false,
    attempt: (code) =>
      call(mock.url, '/account/login', {
        json: { loginPhone: OPEN_BROKER, loginVCode: code, appType: 9 },
      }),
  },
  {
    name: 'forgotten password',
    phone: OPEN_BROKER,
    signedIn: false,
    attempt: (code) =>
      call(mock.url, '/account/biz/reset/pwd', {
        json: { tel: OPEN_BROKER, pwd: 'abcd1234', vcode: code, role: 1 },
      }),
  },
  {
    name: 'password change',
    phone: OPEN_BROKER,
    signedIn: true,
    attempt: (code, cookie) =>
      call(mock.url, '/bd/account/reset/pwd', {
        cookie,
        json: { vcode: code, pwd: 'abcd1234', tel: OPEN_BROKER },
      }),
  },
  {
    name: 'phone change',
    phone: NEW_PHONE,
    signedIn: true,
    attempt: (code, cookie) =>
      call(mock.url, `/bd/account/phone/update?phone=${NEW_PHONE}&code=${code}`, {
        cookie,
        body: '{}',
        headers: urlencoded,
      }),
  },
];

describe('a sent code', () => {
  test('is spent by five wrong tries at every check, and a new one works', async () => {
    for (const check of CHECKS) {
      mock.server.reset();
      const cookie = check.signedIn ? await signIn(mock.url) : undefined;
      waited(DEFAULT_SMS_LIMITS.resendMs);
      assert.equal((await send(check.phone)).envelope().data, true, check.name);
      const before = changes();
      const answers: string[] = [];
      for (let i = 0; i < DEFAULT_SMS_LIMITS.maxWrongTries; i++)
        answers.push(await message(check.attempt(WRONG, cookie)));
      assert.deepEqual(
        answers,
        Array(DEFAULT_SMS_LIMITS.maxWrongTries).fill(SMS_WRONG),
        check.name,
      );
      // the right code comes too late: nothing changed
      assert.equal(await message(check.attempt(CODE, cookie)), SMS_EXPIRED, check.name);
      assert.deepEqual(changes(), before, check.name);

      waited(DEFAULT_SMS_LIMITS.resendMs);
      assert.equal((await send(check.phone)).envelope().data, true, check.name);
      assert.equal((await check.attempt(CODE, cookie)).envelope().code, 0, check.name);
    }
  });

  test('cannot be guessed by a flood of tries: all are answered, none signs in', async () => {
    await send(OPEN_BROKER);
    const guesses = Array.from({ length: 400 }, (_, i) => String(200000 + i));
    const answers = await Promise.all(
      guesses.map((code) =>
        message(
          call(mock.url, '/account/login', {
            json: { loginPhone: OPEN_BROKER, loginVCode: code, appType: 9 },
          }),
        ),
      ),
    );
    assert.equal(answers.filter((m) => m === SMS_WRONG).length, DEFAULT_SMS_LIMITS.maxWrongTries);
    assert.ok(answers.every((m) => m === SMS_WRONG || m === SMS_EXPIRED));
    const right = await call(mock.url, '/account/login', {
      json: { loginPhone: OPEN_BROKER, loginVCode: CODE, appType: 9 },
    });
    assert.equal(right.envelope().message, SMS_EXPIRED);
    assert.equal(right.headers.get('set-cookie'), null);
    assert.equal(changes().signedIn, 0);
  });

  test('a wrong try short of the limit leaves the code usable', async () => {
    await send(OPEN_BROKER);
    for (let i = 1; i < DEFAULT_SMS_LIMITS.maxWrongTries; i++)
      assert.equal(
        await message(
          call(mock.url, '/account/login', {
            json: { loginPhone: OPEN_BROKER, loginVCode: WRONG, appType: 9 },
          }),
        ),
        SMS_WRONG,
      );
    assert.match(await signInAgain(), /^SESSION=/);
  });
});

/** Signs in with the code already sent. */
async function signInAgain(): Promise<string> {
  const reply = await call(mock.url, '/account/login', {
    json: { loginPhone: OPEN_BROKER, loginVCode: CODE, appType: 9 },
  });
  return reply.headers.get('set-cookie') ?? reply.envelope().message;
}

describe('asking for codes', () => {
  test('one number gets one code a minute and a few an hour; a refusal keeps the code sent', async () => {
    assert.equal((await send(OPEN_BROKER)).envelope().data, true);
    const refused = (await send(OPEN_BROKER)).envelope();
    assert.deepEqual([refused.code, refused.message, refused.data], [1, SMS_TOO_SOON, null]);
    assert.equal(mock.server.state.smsLog.length, 1);
    // the code sent before the refusal still signs in
    assert.match(await signInAgain(), /^SESSION=/);

    for (let i = 1; i < DEFAULT_SMS_LIMITS.perNumberPerHour; i++) {
      waited(DEFAULT_SMS_LIMITS.resendMs);
      assert.equal((await send(OPEN_BROKER)).envelope().data, true, `code ${i + 1}`);
    }
    waited(DEFAULT_SMS_LIMITS.resendMs);
    assert.equal(await message(send(OPEN_BROKER)), SMS_TOO_MANY);
    // another number is not held up by this one
    assert.equal((await send('13800000003')).envelope().data, true);
    // an hour after the first, the number may ask again
    waited(60 * 60_000);
    assert.equal((await send(OPEN_BROKER)).envelope().data, true);
  });

  test('one client asks for a few numbers an hour, over all of them', async () => {
    const numbers = Array.from(
      { length: DEFAULT_SMS_LIMITS.perClientPerHour + 1 },
      (_, i) => `139${String(i).padStart(8, '0')}`,
    );
    const answers: string[] = [];
    for (const n of numbers) answers.push(await message(send(n)));
    assert.deepEqual(answers, [
      ...Array(DEFAULT_SMS_LIMITS.perClientPerHour).fill('success'),
      SMS_TOO_MANY,
    ]);
  });

  test('a reset clears the counts', async () => {
    await send(OPEN_BROKER);
    assert.equal(await message(send(OPEN_BROKER)), SMS_TOO_SOON);
    mock.server.reset();
    assert.equal((await send(OPEN_BROKER)).envelope().data, true);
    await call(mock.url, '/__mock/reset', { method: 'POST', json: {} });
    assert.equal((await send(OPEN_BROKER)).envelope().data, true);
  });
});
