/*
 * Checks image upload from the form to the served picture, then the multipart parser on its own.
 * Ordinary cases run against a server with default limits. The limit tests start a second one
 * whose storage and body budgets are computed from the size of real forms, so that a few tiny
 * pictures are enough to reach them. Each server is reset before the tests that use it and signed
 * into again, because they count what it has stored.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, beforeEach, describe, test } from 'node:test';

import { boundaryOf, parseMultipart } from './multipart';
import {
  APP_VERSION_HEADER,
  call,
  JPEG_HEAD,
  PNG_1PX,
  signIn,
  start,
  type Running,
} from './testkit';

let mock: Running;
let cookie: string;
before(async () => {
  mock = await start();
});
after(() => mock.close());
beforeEach(async () => {
  mock.server.reset();
  cookie = await signIn(mock.url);
});

/** A form as the app builds it: image parts named "imgs" with a millisecond file name. */
function imageForm(files: { bytes: Buffer; filename: string; name?: string }[]): FormData {
  const form = new FormData();
  // Every part is labelled image/png whatever its bytes are, so a test that expects another type
  // back shows that the label was not simply believed.
  for (const f of files)
    form.append(f.name ?? 'imgs', new Blob([f.bytes], { type: 'image/png' }), f.filename);
  return form;
}

/**
 * With a FormData body fetch writes the Content-Type and its boundary itself, so no header is
 * passed. A text body needs its own header to pose as a form.
 */
const upload = (body: FormData | string, headers?: Record<string, string>) =>
  call(mock.url, '/bd/consult/imgupload', { cookie, body, headers });

describe('image upload', () => {
  test('answers one URL per file in order, each serving back its bytes', async () => {
    const reply = await upload(
      imageForm([
        { bytes: JPEG_HEAD, filename: '1700000000000.jpg' },
        { bytes: PNG_1PX, filename: '1700000000001.jpg' },
      ]),
    );
    const urls = reply.envelope().data as string[];
    assert.equal(urls.length, 2);
    assert.match(urls[0]!, new RegExp(`^${mock.url}/__mock/uploads/[0-9a-f]+\\.jpg$`));
    // Both files went up with a .jpg name. The second comes back as .png, so the extension follows
    // the bytes and not the name sent.
    assert.match(urls[1]!, new RegExp(`^${mock.url}/__mock/uploads/[0-9a-f]+\\.png$`));

    for (const [url, bytes, type] of [
      [urls[0]!, JPEG_HEAD, 'image/jpeg'],
      [urls[1]!, PNG_1PX, 'image/png'],
    ] as const) {
      const served = await fetch(url);
      assert.equal(served.headers.get('content-type'), type);
      assert.deepEqual(Buffer.from(await served.arrayBuffer()), bytes);
    }
    // The stored address carries a generated name; the name the client sent is still found in the
    // server's state, in upload order.
    const uploads = (await call(mock.url, '/__mock/state')).envelope().data as {
      uploads: { filename: string }[];
    };
    assert.deepEqual(
      uploads.uploads.map((u) => u.filename),
      ['1700000000000.jpg', '1700000000001.jpg'],
    );
  });

  test('a file that is both a GIF and a page is served as the image it is, never sniffed', async () => {
    // The bytes open with a GIF signature and go on as markup. The file name says .html and the
    // part says image/png, yet the answer must follow the signature.
    const polyglot = Buffer.concat([
      Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00', 'latin1'),
      Buffer.from('<html><body><script>parent.__ran = 1</script></body></html>'),
    ]);
    const reply = await upload(imageForm([{ bytes: polyglot, filename: 'page.html' }]));
    const [url] = reply.envelope().data as string[];
    assert.match(url!, /\.gif$/);
    const served = await fetch(url!);
    // nosniff tells a browser to keep to the declared type, so the markup behind the signature is
    // not taken for a page.
    assert.deepEqual(
      [served.headers.get('content-type'), served.headers.get('x-content-type-options')],
      ['image/gif', 'nosniff'],
    );
    // the fixtures' own pictures are served the same way
    const avatar = await fetch(`${mock.url}/__mock/static/avatar-zhang.png`);
    assert.equal(avatar.headers.get('x-content-type-options'), 'nosniff');
  });

  test('a form without files answers an empty list', async () => {
    assert.deepEqual((await upload(new FormData())).envelope(), {
      code: 0,
      hasError: false,
      message: 'success',
      data: [],
    });
  });

  test('refuses what is not an image upload form', async () => {
    // Code 1 goes with a form that could be read but holds something unacceptable; code -1 goes
    // with a body that is not a complete form. The last case has a part header and some bytes but
    // no closing "--b--" line.
    const cases: {
      name: string;
      body: FormData | string;
      headers?: Record<string, string>;
      code: number;
      message: string;
    }[] = [
      {
        name: 'a file that is no image',
        body: imageForm([{ bytes: Buffer.from('/var/mobile/1.jpg'), filename: '1.jpg' }]),
        code: 1,
        message: '仅支持上传图片',
      },
      {
        name: 'an empty file',
        body: imageForm([{ bytes: Buffer.alloc(0), filename: '1.jpg' }]),
        code: 1,
        message: '图片内容为空',
      },
      {
        name: 'another field name',
        body: imageForm([{ bytes: PNG_1PX, filename: '1.jpg', name: 'file' }]),
        code: 1,
        message: '不支持的上传字段file',
      },
      {
        name: 'a JSON body',
        body: '{"imgs":[]}',
        headers: { 'Content-Type': 'application/json' },
        code: -1,
        message: '请求格式不正确，应为表单上传',
      },
      {
        name: 'a body cut short',
        body: '--b\r\nContent-Disposition: form-data; name="imgs"; filename="1.jpg"\r\n\r\n\xff\xd8\xff',
        headers: { 'Content-Type': 'multipart/form-data; boundary=b' },
        code: -1,
        message: '表单不完整',
      },
    ];
    for (const c of cases) {
      const reply = await upload(c.body, c.headers);
      assert.deepEqual(
        reply.envelope(),
        { code: c.code, hasError: true, message: c.message, data: null },
        c.name,
      );
    }
    const uploads = (await call(mock.url, '/__mock/state')).envelope().data as {
      uploads: unknown[];
    };
    // None of the refused bodies may leave a stored file behind.
    assert.deepEqual(uploads.uploads, []);
  });
});

describe('upload limits', () => {
  const pngs = (n: number) =>
    imageForm(Array.from({ length: n }, (_, i) => ({ bytes: PNG_1PX, filename: `${i}.jpg` })));
  // three one-pixel PNGs kept; a form of 21 being read fits, and no form of two beside it
  const KEPT = PNG_1PX.length * 3;
  let BIG: number;
  let small: Running;
  let who: string;
  // Sizes are measured on the encoded form, part headers and boundaries included. The body budget
  // is a form of 21 plus half a form of 2: if these took 4000 and 400 bytes, the budget would be
  // 4200, so the large one fits alone and both together (4400) do not.
  before(async () => {
    const size = async (form: FormData) => (await new Response(form).arrayBuffer()).byteLength;
    BIG = await size(pngs(21));
    const pending = BIG + Math.floor((await size(pngs(2))) / 2);
    small = await start({ maxUploadBytes: KEPT, maxPendingBodyBytes: pending });
  });
  after(() => small.close());
  beforeEach(async () => {
    small.server.reset();
    who = await signIn(small.url);
  });

  const kept = () => (small.server.state.snapshot().uploads as unknown[]).length;
  const send = (form: FormData) =>
    call(small.url, '/bd/consult/imgupload', { cookie: who, body: form });
  // Polls up to 500 times with 2 ms between tries, so a condition that stays false fails the test
  // after a second or so instead of hanging it.
  const until = async (done: () => boolean | Promise<boolean>) => {
    for (let i = 0; i < 500; i++) {
      if (await done()) return;
      await new Promise((r) => setTimeout(r, 2));
    }
    assert.fail('the condition never came true');
  };

  /** An upload that declares more bytes than it sends until `end`; the server holds what came. */
  async function held() {
    const { hostname, port } = new URL(small.url);
    // node:http is used in place of fetch because the body has to be written in two steps, with a
    // declared length that the first step does not reach.
    const req = request({
      hostname,
      port,
      path: '/bd/consult/imgupload',
      method: 'POST',
      headers: {
        ...APP_VERSION_HEADER,
        Cookie: who,
        'Content-Type': 'multipart/form-data; boundary=b',
        'Content-Length': BIG + 10,
      },
    });
    // The listeners are attached before any byte is written, so neither an early answer nor a
    // connection error is missed.
    const answer = new Promise<string>((resolve, reject) => {
      req.on('response', (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        res.on('end', () => resolve(text));
      });
      req.on('error', reject);
    });
    req.write(Buffer.alloc(BIG, 0x20));
    // once the server holds those bytes, a second form no longer fits beside them
    let refused: { status: number; message: string } | undefined;
    // Writing does not mean the server has read the bytes yet, so probes are sent until one is
    // turned away. A probe that arrives too early gets 200 and the loop goes on.
    await until(async () => {
      const reply = await send(pngs(2));
      if (reply.status !== 200)
        refused = { status: reply.status, message: reply.envelope().message };
      return refused !== undefined;
    });
    // The ten bytes sent by `end` complete the declared length of BIG + 10.
    return { req, answer, refused, end: () => req.end(Buffer.alloc(10, 0x20)) };
  }

  test('a form of more files than one upload takes is refused whole', async () => {
    const reply = (await send(pngs(21))).envelope();
    // The form fits the body budget, so it is read in full. Its pictures would also overflow the
    // storage, but the message must be the one about the number of files.
    assert.deepEqual([reply.code, reply.message, reply.data], [1, '一次最多上传20张图片', null]);
    assert.equal(kept(), 0);
  });

  test('uploads past the bytes the server keeps are refused whole, until the reset', async () => {
    assert.equal(((await send(pngs(2))).envelope().data as string[]).length, 2);
    // Storage holds three of these pictures. Two are in, so two more would make four; the form is
    // refused whole and the count stays at 2, although one picture would still fit.
    const refused = (await send(pngs(2))).envelope();
    assert.deepEqual([refused.code, refused.message], [1, '图片存储空间已满，请稍后再试']);
    assert.equal(kept(), 2);
    small.server.reset();
    who = await signIn(small.url);
    assert.equal(((await send(pngs(2))).envelope().data as string[]).length, 2);
  });

  test('bodies being read share one budget; a client over it is told to come back', async () => {
    const first = await held();
    assert.deepEqual(first.refused, { status: 503, message: '服务器繁忙，请稍后再试' });
    first.end();
    // the held body is no form: read to its end, then refused for its shape
    assert.equal(JSON.parse(await first.answer).code, -1);
    // This shows the held bytes were released: half a form of two is a little less than a form of
    // one, because the closing boundary is shared, so with BIG bytes still counted this upload
    // would get the 503.
    assert.equal((await send(pngs(1))).status, 200);
  });

  test('a client that hangs up mid-body costs one log line, and its bytes are given back', async () => {
    const gone = await held();
    // Destroying the request makes it emit an error, which rejects `answer`. The handler is
    // attached first, as an unhandled rejection would fail the run.
    gone.answer.catch(() => undefined);
    gone.req.destroy();
    await until(() => small.lines.some((l) => l.includes('hung up')));
    // One filter counts both kinds of line, so a total of 1 means the hang-up was logged once and
    // no error line came with it.
    assert.deepEqual(
      small.lines.filter((l) => l.includes('hung up') || l.includes('[mock] error')).length,
      1,
    );
    assert.ok(
      small.lines.some((l) => /^POST \/bd\/consult\/imgupload -> client hung up \d+ms$/.test(l)),
    );
    assert.equal((await send(pngs(1))).status, 200);
  });
});

describe('multipart parser', () => {
  test('reads text and file parts, a quoted boundary and bytes that look like line ends', () => {
    // a boundary with ":" must be quoted in the header
    const boundary = boundaryOf('multipart/form-data; boundary="RN-form:1"')!;
    assert.equal(boundary, 'RN-form:1');
    // The bytes are CR, LF and "--", just as a delimiter begins, but the boundary text does not
    // follow, so the parser must keep them as content.
    const binary = Buffer.from([0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff]);
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="orderNo"\r\n\r\n"jy2024"\r\n`,
      ),
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="imgs"; filename="17.jpg"\r\n`,
      ),
      Buffer.from('Content-Type: image/png\r\n\r\n'),
      binary,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const parts = parseMultipart(body, boundary);
    // latin1 maps each byte to one character, so the comparison loses nothing. The text part keeps
    // its JSON quotes, and strict equality also demands that it has no `filename` or `contentType`
    // key at all.
    assert.deepEqual(
      parts.map((p) => ({ ...p, data: p.data.toString('latin1') })),
      [
        { name: 'orderNo', data: '"jy2024"' },
        {
          name: 'imgs',
          filename: '17.jpg',
          contentType: 'image/png',
          data: binary.toString('latin1'),
        },
      ],
    );
  });
});
