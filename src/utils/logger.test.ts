import { log, maskSecrets, setLoggingEnabled } from './logger';

describe('logger masking', () => {
  it.each([
    [
      'password fields',
      { loginPhone: '13800000001', password: 'abc12345' },
      { loginPhone: '13800000001', password: '***' },
    ],
    [
      'SMS codes',
      { loginVCode: '123456', code: '654321', vcode: '111111' },
      { loginVCode: '***', code: '***', vcode: '***' },
    ],
    [
      'ID and bank cards',
      { idCard: '110101199001011234', bankCardNo: '6222020000000000' },
      { idCard: '***', bankCardNo: '***' },
    ],
    [
      'cookie and token headers',
      { Cookie: 'SESSION=abc', 'exam-btk-ck': 'tok', appVersion: '1.0.0' },
      { Cookie: '***', 'exam-btk-ck': '***', appVersion: '1.0.0' },
    ],
    [
      'nested records',
      { user: { pwd: 'x', name: '张三' } },
      { user: { pwd: '***', name: '张三' } },
    ],
  ])('masks %s', (_label, input, expected) => {
    expect(maskSecrets(input)).toEqual(expected);
  });

  it('masks inside JSON text, query strings and form parts', () => {
    expect(maskSecrets('{"loginVCode":"123456","appType":9}')).toBe(
      '{"loginVCode":"***","appType":9}',
    );
    expect(maskSecrets('http://h/bd/account/phone/update?phone=13800000001&code=123456')).toBe(
      'http://h/bd/account/phone/update?phone=13800000001&code=***',
    );
    expect(
      maskSecrets([
        { name: 'password', data: '"x"' },
        { name: 'content', data: '"hi"' },
      ]),
    ).toEqual([
      { name: 'password', data: '***' },
      { name: 'content', data: '"hi"' },
    ]);
  });

  it('prints nothing when logging is off', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setLoggingEnabled(false);
    log('hidden');
    setLoggingEnabled(true);
    log('shown', { password: 'p' });
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith('shown', { password: '***' });
    spy.mockRestore();
  });
});
