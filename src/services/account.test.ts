import { Platform } from 'react-native';

import type { FormPart } from '@/platform/http/types';
import { envelope, installFakeTransport, lastRequest } from '@test/fakeTransport';

import * as account from './account';
import * as login from './login';

const QUERY_POST = { accept: '*/*', 'Content-Type': 'application/x-www-form-urlencoded' };

describe('account and sign-in endpoints', () => {
  it.each([
    ['account status', () => account.getAccountStatus(), 'GET', '/bd/status', '', undefined],
    ['own record', () => account.fetchUserApi(), 'GET', '/bd/info/self', '', undefined],
    [
      'SMS code',
      () => account.fetchPhoneCodeApi({ mobile: '13800000001' }),
      'GET',
      '/vcode/send',
      '?mobile=13800000001',
      undefined,
    ],
    [
      'SMS code at sign-in, the same request',
      () => login.fetchvcode({ mobile: '13800000001' }),
      'GET',
      '/vcode/send',
      '?mobile=13800000001',
      undefined,
    ],
    [
      'broker check',
      () => login.checkAccount({ mobile: '13800000001' }),
      'GET',
      '/bd/account/verify',
      '?mobile=13800000001',
      undefined,
    ],
    [
      'sign-in',
      () => login.login({ loginPhone: '13800000001', loginVCode: '123456', appType: 9 }),
      'POST',
      '/account/login',
      '',
      '{"loginPhone":"13800000001","loginVCode":"123456","appType":9}',
    ],
    [
      'forgotten password',
      () => login.resetPwd({ tel: '13800000001', pwd: 'abc123', vcode: '1234', role: 1 }),
      'POST',
      '/account/biz/reset/pwd',
      '',
      '{"tel":"13800000001","pwd":"abc123","vcode":"1234","role":1}',
    ],
    [
      'password change',
      () => account.fetchResetPwdApi({ vcode: '1234', pwd: 'abc123', tel: '13800000001' }),
      'POST',
      '/bd/account/reset/pwd',
      '',
      '{"vcode":"1234","pwd":"abc123","tel":"13800000001"}',
    ],
    [
      'phone change window',
      () => account.fetchBindPhoneStatusApi(),
      'GET',
      '/bd/account/phone/latest_update',
      '',
      undefined,
    ],
    [
      'feedback',
      () => account.postFeedBackApi({ content: '界面很好用，谢谢你们的工作', imgs: 'a,b' }),
      'POST',
      '/bd/idea_feedback/add',
      '',
      '{"content":"界面很好用，谢谢你们的工作","imgs":"a,b"}',
    ],
    ['own bank account', () => account.fetchBdInfo(), 'GET', '/bd/bank/bind/info', '', undefined],
    [
      "a doctor's bank account",
      () => account.fetchBdInfo({ doctorId: 12 }),
      'GET',
      '/bd/bank/bind/info',
      '?doctorId=12',
      undefined,
    ],
    [
      'bank account bind',
      () => account.postBdBindAccount({ bankUserName: '张三', bankName: '杭州银行', doctorId: 12 }),
      'POST',
      '/bd/bank/bind',
      '',
      '{"bankUserName":"张三","bankName":"杭州银行","doctorId":12}',
    ],
    [
      'native version',
      () => account.versionsBd({ versions: '1.2.0' }),
      'GET',
      '/app/versions/bd',
      '?versions=1.2.0',
      undefined,
    ],
  ])('%s', async (_label, callIt, method, path, query, body) => {
    const fake = installFakeTransport();
    fake.on(path, envelope(null));
    await callIt();
    expect(lastRequest(fake)).toEqual({ method, path, query, body });
  });

  it.each([
    [
      'phone change, its values escaped into the query',
      () => account.changeBindPhoneApi({ phone: '138&x=1', code: '12#3' }),
      '/bd/account/phone/update',
      '?phone=138%26x%3D1&code=12%233',
    ],
    ['sign-out', () => account.logoutApi(), '/bd/account/log/out', ''],
  ])('%s: an empty JSON body under the form content type', async (_l, callIt, path, query) => {
    const fake = installFakeTransport({ [path]: envelope(null) });
    await callIt();
    expect(lastRequest(fake)).toEqual({ method: 'POST', path, query, body: '{}' });
    expect(fake.requests[0].headers).toMatchObject(QUERY_POST);
  });
});

describe('picture upload', () => {
  const uploaded = (fake: ReturnType<typeof installFakeTransport>) =>
    fake.requests[0].body as FormPart[];

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'file:///var/mobile/a.jpg', 'var/mobile/a.jpg'],
    ['ios', 'blob:http://x/1', 'blob:http://x/1'],
    ['android', 'file:///data/a.jpg', 'file:///data/a.jpg'],
    ['web', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('on %s sends %s as %s', async (os, path, data) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(account.pictureFormPart(path, '1.jpg')).toEqual({
      name: 'imgs',
      type: 'image/png',
      filename: '1.jpg',
      data,
    });
    const fake = installFakeTransport({ '/bd/consult/imgupload': envelope(['u']) });
    await account.uploadImageApi([path]);
    expect(uploaded(fake)[0].data).toBe(data);
  });

  it('numbers the files from one clock reading plus their index, in the order of the paths', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const fake = installFakeTransport({ '/bd/consult/imgupload': envelope(['u1', 'u2']) });
    await expect(account.uploadImageApi(['/a.jpg', '/b.jpg'])).resolves.toEqual(['u1', 'u2']);
    expect(uploaded(fake).map((p) => [p.filename, p.data])).toEqual([
      ['1700000000000.jpg', '/a.jpg'],
      ['1700000000001.jpg', '/b.jpg'],
    ]);
  });

  it('sends one form without parts for no paths', async () => {
    const fake = installFakeTransport({ '/bd/consult/imgupload': envelope([]) });
    await account.uploadImageApi();
    expect(fake.requests).toHaveLength(1);
    expect(uploaded(fake)).toEqual([]);
  });
});
