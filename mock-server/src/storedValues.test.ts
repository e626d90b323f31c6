import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { families } from './routes';
import { signedIn, type Family } from './routes/types';
import {
  call,
  postFormEnvelope,
  postJson,
  signedInBrokers,
  signIn,
  start,
  type Running,
} from './testkit';
import { isEmail, schemaFault, validate, type FieldRule } from './validate';

// ---- the rules of each kind of field, one table each ----

const RTL_OVERRIDE = '\u202e';
const FIVE_MB = 'x'.repeat(5 * 1024 * 1024);
const OBJECT = { value: 1 };

/** What `validate` makes of one value under one rule: the checked value, or the message. */
function outcome(rule: FieldRule, value: unknown, fromText = false): unknown {
  const checked = validate({ field: rule }, { field: value }, fromText, true);
  return checked.ok ? checked.values.field : `refused: ${checked.message}`;
}

const refused = (message: string) => `refused: ${message}`;

describe('field kinds', () => {
  const cases: [string, FieldRule, [unknown, unknown][]][] = [
    [
      'a one-line text',
      { type: 'text', max: 20, invalid: '格式不正确', tooLong: '过长' },
      [
        ['张明远 Zhang', '张明远 Zhang'],
        ['表情😀也可以', '表情😀也可以'],
        // 20 characters, though 40 UTF-16 units
        ['😀'.repeat(20), '😀'.repeat(20)],
        ['😀'.repeat(21), refused('过长')],
        [FIVE_MB, refused('过长')],
        ['两行\n文字', refused('格式不正确')],
        ['制表\t符', refused('格式不正确')],
        [`方向${RTL_OVERRIDE}反转`, refused('格式不正确')],
        ['零宽\u200b空格', refused('格式不正确')],
        ['半个\ud83d字符', refused('格式不正确')],
        ['控制\u0007字符', refused('格式不正确')],
        ['字节序\ufeff', refused('格式不正确')],
        [OBJECT, refused('格式不正确')],
        [['数组'], refused('格式不正确')],
        [12, refused('格式不正确')],
        [true, refused('格式不正确')],
      ],
    ],
    [
      'a text of lines',
      { type: 'text', max: 500, lines: true, badCharacter: '字符不支持' },
      [
        ['第一行\n第二行\r\n\t缩进', '第一行\n第二行\r\n\t缩进'],
        ['家人👨‍👩‍👧', '家人👨‍👩‍👧'],
        [`方向${RTL_OVERRIDE}反转`, refused('字符不支持')],
        ['段落\u2029分隔', refused('字符不支持')],
        [FIVE_MB, refused('参数field格式不正确')],
      ],
    ],
    [
      'a barcode',
      { type: 'text', pattern: /^[\x21-\x7e]{12}$/, invalid: '条形码不正确' },
      [
        ['A10000000011', 'A10000000011'],
        ['A1000000001\n', refused('条形码不正确')],
        [`A100000000${RTL_OVERRIDE}1`, refused('条形码不正确')],
        ['A100000000😀', refused('条形码不正确')],
        ['A1000 000011', refused('条形码不正确')],
        ['A1000000001', refused('条形码不正确')],
      ],
    ],
    [
      'an e-mail address',
      { type: 'email' },
      [
        ['a+tag@b.com', 'a+tag@b.com'],
        ['li.xiao_yan@mail.example.com.cn', 'li.xiao_yan@mail.example.com.cn'],
        ['x@hospital.museum', 'x@hospital.museum'],
        [`a@${'b'.repeat(5000)}.com`, refused('邮箱格式不正确')],
        [`${'a'.repeat(65)}@b.com`, refused('邮箱格式不正确')],
        ['a@b', refused('邮箱格式不正确')],
        ['a..b@c.com', refused('邮箱格式不正确')],
        ['a@-b.com', refused('邮箱格式不正确')],
        ['a b@c.com', refused('邮箱格式不正确')],
        ['a@b.com\n', refused('邮箱格式不正确')],
        [OBJECT, refused('邮箱格式不正确')],
      ],
    ],
    [
      "a code the app's pickers send as a number or its digits",
      { type: 'int', digits: true, oneOf: [1, 2], invalid: '请选择' },
      [
        [1, 1],
        ['2', 2],
        [3, refused('请选择')],
        ['1.5', refused('请选择')],
        [OBJECT, refused('请选择')],
        [[1], refused('请选择')],
        ['9'.repeat(400), refused('请选择')],
      ],
    ],
    [
      'an id',
      { type: 'id', invalid: '编号不正确' },
      [
        [4001, '4001'],
        ['4001', '4001'],
        ['a'.repeat(65), refused('编号不正确')],
        ['40 01', refused('编号不正确')],
        [OBJECT, refused('编号不正确')],
        [1.5, refused('编号不正确')],
      ],
    ],
    [
      'a list of records',
      {
        type: 'list',
        max: 2,
        invalid: '列表不正确',
        tooLong: '过多',
        items: { code: { type: 'text', max: 4, invalid: '第{n}个不正确' } },
      },
      [
        [[{ code: 'ab', extra: '不留' }], [{ code: 'ab' }]],
        [[{ code: 'ab' }, { code: 'abcde' }], refused('第2个不正确')],
        [[{ code: 'a' }, { code: 'b' }, { code: 'c' }], refused('过多')],
        [['ab'], refused('列表不正确')],
        [{ code: 'ab' }, refused('列表不正确')],
        ['ab', refused('列表不正确')],
      ],
    ],
  ];
  for (const [kind, rule, table] of cases) {
    test(kind, () => {
      for (const [value, expected] of table) {
        const shown = typeof value === 'string' ? value.slice(0, 40) : JSON.stringify(value);
        assert.deepEqual(outcome(rule, value), expected, shown);
      }
    });
  }

  test('a change keeps only the fields its schema names, and an emptied one as empty', () => {
    const checked = validate(
      {
        name: { type: 'text', max: 10, optional: true },
        tel: { type: 'text', max: 11, optional: true },
      },
      { name: '', tel: '138', authState: 2 },
      false,
      true,
    );
    assert.deepEqual(checked, { ok: true, values: { name: '', tel: '138' } });
  });

  test('every text of every route has a bound, and every list a bound and its elements', () => {
    for (const family of families)
      for (const route of family.routes) {
        const where = `${route.method} ${route.path}`;
        assert.equal(schemaFault(route.schema ?? {}, where), null);
      }
    assert.match(schemaFault({ note: { type: 'text' } }, 'POST /x') ?? '', /"note" needs a max/);
    assert.match(schemaFault({ ids: { type: 'list', max: 3 } }, 'POST /x') ?? '', /"ids"/);
  });

  test('the e-mail check stays quick on a long address', () => {
    assert.equal(isEmail(`${'a.'.repeat(20_000)}@b.com`), false);
  });
});

// ---- what the server keeps, over HTTP, state compared before and after ----

describe('values the server keeps', () => {
  const session = signedInBrokers();
  const state = async () => (await call(session.mock.url, '/__mock/state')).text;
  const json = (path: string, payload: unknown) =>
    postJson(session.mock.url, path, payload, session.broker);

  /** Each request is refused with its message, and the server holds what it held before. */
  async function refusedAll(
    cases: [string, () => Promise<{ code: number; message: string }>, string][],
  ) {
    const before = await state();
    for (const [name, send, message] of cases) {
      const reply = await send();
      assert.deepEqual([reply.code, reply.message], [1, message], name);
    }
    assert.equal(await state(), before);
  }

  test('a sampling record with a 5 MB barcode, or one with a newline, is refused', async () => {
    // jy26010112 waits for sampling on site, its sampler assigned
    const record = (sampleCode: unknown) =>
      json('/bd/order/sample/confirm', {
        orderNo: 'jy26010112',
        sampleCodeVOS: [{ specimenTypeCode: '1', sampleNum: 1, goodsIdLs: [50011], sampleCode }],
      });
    await refusedAll([
      ['5 MB', () => record(FIVE_MB), '第1个标本的条形码格式不正确'],
      ['a newline', () => record('A1000000001\nA'), '第1个标本的条形码格式不正确'],
      ['an object', () => record({ code: 'A10000000011' }), '第1个标本的条形码格式不正确'],
    ]);
  });

  test('a submission takes twelve visible characters per barcode, no newline, direction mark or emoji', async () => {
    const submit = (sampleCode: string) =>
      json('/bd/order/submitted/confirm', {
        orderNo: 'jy26010056',
        sampleCodeLs: [
          { sampleCode: 'A10000000011', specimenTypeCode: '1' },
          { sampleCode, specimenTypeCode: '2' },
        ],
      });
    await refusedAll([
      ['a newline', () => submit('A1000000001\n'), '第2个条形码输入不正确'],
      ['a direction mark', () => submit(`A100000000${RTL_OVERRIDE}1`), '第2个条形码输入不正确'],
      ['an emoji', () => submit('A1000000001😀'), '第2个条形码输入不正确'],
      ['a space', () => submit('A100000 0012'), '第2个条形码输入不正确'],
    ]);
    assert.equal((await submit('A10000000012')).data, true);
  });

  test('an institution keeps codes in its code fields, never objects or lists', async () => {
    const draft = { saveOrAuth: 0, organizationName: '拱墅康复诊所', type: 201 };
    await refusedAll([
      [
        'nature as an object',
        () => json('/bd/org/editor', { ...draft, hospitalNature: OBJECT }),
        '请选择医院性质',
      ],
      [
        'level as a list',
        () => json('/bd/org/editor', { ...draft, level: [201] }),
        '请选择医院等级',
      ],
      // for another type the field is not its own, and still it is no place for an object
      [
        'nature of a clinic',
        () => json('/bd/org/editor', { ...draft, type: 203, hospitalNature: OBJECT }),
        '请选择医院性质',
      ],
      [
        'a name of lines',
        () => json('/bd/org/editor', { ...draft, organizationName: '拱墅\n诊所' }),
        '内容包含不支持的字符',
      ],
      [
        'a phone with letters',
        () => json('/bd/org/editor', { ...draft, orgPhone: '0571-8888 ext' }),
        '机构电话格式不正确',
      ],
    ]);
    assert.equal((await json('/bd/org/editor', { ...draft, hospitalNature: '1' })).data, true);
    const saved = (
      session.mock.server.state.snapshot().institutions as Record<string, unknown>[]
    ).find((o) => o.organizationName === '拱墅康复诊所')!;
    assert.equal(saved.hospitalNature, 1);
  });

  test('a doctor keeps texts in his text fields and a number as his institution', async () => {
    const draft = { saveOrAuth: 0, name: '周文' };
    await refusedAll([
      [
        'department as an object',
        () => json('/bd/doctor/add', { ...draft, deptDesc: OBJECT }),
        '科室不正确',
      ],
      [
        'title as a list',
        () => json('/bd/doctor/add', { ...draft, titleStr: ['主治医师'] }),
        '职称不正确',
      ],
      ['city as an object', () => json('/bd/doctor/add', { ...draft, city: OBJECT }), '城市不正确'],
      [
        'institution as an object',
        () => json('/bd/doctor/add', { ...draft, organizationId: OBJECT }),
        '医院不正确',
      ],
      [
        'a 5 MB introduction',
        () => json('/bd/doctor/add', { ...draft, intro: FIVE_MB }),
        '内容过长',
      ],
    ]);
  });

  test('a mail goes to an ordinary address, and not to a 5,000-character domain', async () => {
    const report = (email: string) =>
      json('/bd/order/report/sendEmail', { email, reportNoLs: ['BG26010035-1'] });
    const invoice = (email: string) =>
      json('/bd/invoice/sendEmail', { email, orderNoL: 'jy26010063' });
    const long = `a@${'b'.repeat(5000)}.com`;
    await refusedAll([
      ['report', () => report(long), '邮箱格式不正确'],
      ['invoice', () => invoice(long), '邮箱格式不正确'],
    ]);
    assert.equal((await report('a+tag@b.com')).data, true);
    assert.equal((await invoice('wang.li@mail.example.com.cn')).data, true);
  });

  test('a chat message keeps its lines and emoji, and refuses a direction mark', async () => {
    const send = (content: string) =>
      postFormEnvelope(
        session.mock.url,
        '/bd/consult/chat',
        {
          receiveUserId: 20031,
          receivePersonId: 5020031,
          receiveUserRole: 2,
          sendMsgType: 0,
          content,
        },
        session.broker,
      );
    await refusedAll([
      ['a direction mark', () => send(`好的${RTL_OVERRIDE}`), '内容包含不支持的字符'],
    ]);
    assert.equal(JSON.parse((await send('好的\n明天见😀')).data.msg).content, '好的\n明天见😀');
  });
});

describe('a route that keeps what its schema does not name', () => {
  const careless: Family = {
    routes: [
      signedIn({
        method: 'POST',
        path: '/bd/careless',
        schema: { name: { type: 'text', max: 10 } },
        handle: (ctx) => ({ ok: true, data: ctx.input.nickname ?? null }),
      }),
    ],
  };

  test('fails as a bug of the mock instead of keeping it unchecked', async () => {
    const mock: Running = await start({ families: [...families, careless] });
    try {
      const cookie = await signIn(mock.url);
      const reply = await call(mock.url, '/bd/careless', {
        cookie,
        json: { name: '周文', nickname: 'x' },
      });
      assert.equal(reply.status, 500);
      assert.ok(
        mock.lines.some((l) => l.includes('reads "nickname", which its schema does not name')),
      );
    } finally {
      await mock.close();
    }
  });
});
