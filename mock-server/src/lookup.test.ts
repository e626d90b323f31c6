import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { call, signIn, start, type Running } from './testkit';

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

const get = async (path: string, withCookie = true) =>
  (await call(mock.url, path, withCookie ? { cookie } : {})).envelope();
const q = encodeURIComponent;

describe('address coordinates', () => {
  test('a known address resolves, also with other spacing; others get a message', async () => {
    const cases: [string, unknown, string][] = [
      ['浙江省杭州市西湖区文三路90号', { lat: 30.277412, lng: 120.143761 }, 'success'],
      [' 浙江省杭州市 西湖区文三路90号 ', { lat: 30.277412, lng: 120.143761 }, 'success'],
      ['浙江省杭州市西湖区文三路91号', null, '未找到该地址'],
      ['', null, '请输入地址'],
      ['杭'.repeat(201), null, '地址过长'],
    ];
    for (const [address, data, message] of cases) {
      const reply = await get(`/bd/sampling/coords?address=${q(address)}`);
      assert.deepEqual([reply.data, reply.message], [data, message], address);
    }
    assert.equal((await get('/bd/sampling/coords')).message, '请输入地址');
  });

  test('every place an order screen links to the map resolves', async () => {
    const fixture = JSON.parse(
      readFileSync(join(__dirname, '..', 'fixtures', 'orders.json'), 'utf8'),
    ) as {
      orders: { orderSamplingInfoVO?: { detailAddress?: string } }[];
      storagePlaces: { organizationAddress: string }[];
    };
    // the sampling and submission sections and the sampling success page draw a map link
    const addresses = new Set([
      ...fixture.orders.flatMap((o) => o.orderSamplingInfoVO?.detailAddress ?? []),
      ...fixture.storagePlaces.map((p) => p.organizationAddress),
    ]);
    for (const address of addresses) {
      const reply = await get(`/bd/sampling/coords?address=${q(address)}`);
      assert.equal(reply.message, 'success', address);
    }
  });

  test('needs the session', async () => {
    const reply = await get(
      `/bd/sampling/coords?address=${q('浙江省杭州市西湖区文三路90号')}`,
      false,
    );
    assert.equal(reply.code, 2001);
  });
});

describe('test item details', () => {
  type Item = { id: number; name: string; clinicalValue: string | null; consumableRequire: string };

  test('each endpoint answers only an item of its own order, catalogue or institution', async () => {
    const cases: [string, number | null, string][] = [
      ['/bd/goods/order/goods_detail?goodsId=50011&orderNo=jy26010070', 50011, 'success'],
      ['/bd/goods/order/goods_detail?goodsId=50013&orderNo=jy26010070', null, '未找到该检验项目'],
      ['/bd/goods/order/goods_detail?goodsId=50011&orderNo=NV001', null, '订单号格式不正确'],
      ['/bd/goods/order/goods_detail?orderNo=jy26010070', null, '缺少检验项目'],
      ['/bd/goods/goods_detail?goodsId=50013&doctorPersonId=20031', 50013, 'success'],
      ['/bd/goods/goods_detail?goodsId=50013&doctorPersonId=20032', null, '未找到该检验项目'],
      ['/bd/goods/goods_detail?goodsId=50013', null, '缺少医生'],
      // ids that name the object underneath a fixture's table, not an entry of it
      ['/bd/goods/goods_detail?goodsId=50013&doctorPersonId=__proto__', null, '未找到该检验项目'],
      ['/bd/goods/goods_detail?goodsId=50013&doctorPersonId=constructor', null, '未找到该检验项目'],
      [
        '/bd/goods/inspect/goods_detail?goodsId=50012&inspectOrgId=3001&orgId=4001',
        50012,
        'success',
      ],
      // an institution of another broker
      [
        '/bd/goods/inspect/goods_detail?goodsId=50012&inspectOrgId=3001&orgId=4701',
        null,
        '未找到该检验项目',
      ],
      ['/bd/goods/inspect/goods_detail?goodsId=50012&inspectOrgId=3001', null, '缺少机构'],
    ];
    for (const [path, id, message] of cases) {
      const reply = await get(path);
      assert.deepEqual(
        [(reply.data as Item | null)?.id ?? null, reply.message],
        [id, message],
        path,
      );
    }
  });

  test('pictures in the clinical meaning and the consumables are served by the mock', async () => {
    const reply = await get('/bd/goods/order/goods_detail?goodsId=50011&orderNo=jy26010070');
    const item = reply.data as Item;
    assert.match(item.clinicalValue ?? '', /<script>/);
    const pictures = [
      ...[...(item.clinicalValue ?? '').matchAll(/src="([^"]+)"/g)].map((m) => m[1]!),
      ...item.consumableRequire.split(','),
    ];
    assert.equal(pictures.length, 2);
    for (const url of pictures) {
      assert.ok(url.startsWith(mock.url), url);
      const res = await fetch(url);
      assert.deepEqual([res.status, res.headers.get('content-type')], [200, 'image/png'], url);
    }
  });
});
