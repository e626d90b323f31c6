import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { boundaryOf, parseMultipart } from './multipart';
import { call, JPEG_HEAD, PNG_1PX, signIn, start, type Running } from './testkit';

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
  for (const f of files)
    form.append(f.name ?? 'imgs', new Blob([f.bytes], { type: 'image/png' }), f.filename);
  return form;
}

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
    assert.match(urls[1]!, new RegExp(`^${mock.url}/__mock/uploads/[0-9a-f]+\\.png$`));

    for (const [url, bytes, type] of [
      [urls[0]!, JPEG_HEAD, 'image/jpeg'],
      [urls[1]!, PNG_1PX, 'image/png'],
    ] as const) {
      const served = await fetch(url);
      assert.equal(served.headers.get('content-type'), type);
      assert.deepEqual(Buffer.from(await served.arrayBuffer()), bytes);
    }
    const uploads = (await call(mock.url, '/__mock/state')).envelope().data as {
      uploads: { filename: string }[];
    };
    assert.deepEqual(
      uploads.uploads.map((u) => u.filename),
      ['1700000000000.jpg', '1700000000001.jpg'],
    );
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
    assert.deepEqual(uploads.uploads, []);
  });
});

describe('multipart parser', () => {
  test('reads text and file parts, a quoted boundary and bytes that look like line ends', () => {
    // a boundary with ":" must be quoted in the header
    const boundary = boundaryOf('multipart/form-data; boundary="RN-form:1"')!;
    assert.equal(boundary, 'RN-form:1');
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
