import { log, maskSecrets, setLoggingEnabled } from './logger';

describe('logger masking', () => {
  it.each([
    [
      'password fields',
      { loginPhone: '13800000001', password: 'abc12345' },
      { loginPhone: '***', password: '***' },
    ],
    [
      'phone numbers under any phone key, numbers included',
      { mobile: '13800000001', tel: 13800000001, contactTel: '0571-88880000', phoneNum: 'x' },
      { mobile: '***', tel: '***', contactTel: '***', phoneNum: '***' },
    ],
    [
      "people's names",
      { name: '张三', doctorName: '李四', bdUserName: '王五', recommentName: '赵六' },
      { name: '***', doctorName: '***', bdUserName: '***', recommentName: '***' },
    ],
    [
      'nothing that only looks alike',
      { orgName: '仁和诊所', goodsName: '血常规', bindPhoneTime: 1736000000000, isBindPhone: true },
      { orgName: '仁和诊所', goodsName: '血常规', bindPhoneTime: 1736000000000, isBindPhone: true },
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
      'a bank account as it is bound',
      {
        bankUserName: '张明远',
        idCardNO: '33010619900101123X',
        bankCardNO: '6228480323456789012',
        bankName: '农业银行',
      },
      { bankUserName: '***', idCardNO: '***', bankCardNO: '***', bankName: '农业银行' },
    ],
    [
      'cookie and token headers',
      { Cookie: 'SESSION=abc', 'exam-btk-ck': 'tok', appVersion: '1.0.0' },
      { Cookie: '***', 'exam-btk-ck': '***', appVersion: '1.0.0' },
    ],
    [
      'nested records',
      { user: { pwd: 'x', sendPersonDTO: { userId: 7, name: '张三' } } },
      { user: { pwd: '***', sendPersonDTO: { userId: 7, name: '***' } } },
    ],
  ])('masks %s', (_label, input, expected) => {
    expect(maskSecrets(input)).toEqual(expected);
  });

  it('masks inside JSON text, query strings and form parts', () => {
    expect(maskSecrets('{"loginVCode":"123456","appType":9}')).toBe(
      '{"loginVCode":"***","appType":9}',
    );
    expect(maskSecrets('http://h/bd/account/phone/update?phone=13800000001&code=123456')).toBe(
      'http://h/bd/account/phone/update?phone=***&code=***',
    );
    expect(maskSecrets('/bd/order/subordinate/list?name=%E5%BC%A0%E4%B8%89&pageNum=1')).toBe(
      '/bd/order/subordinate/list?name=***&pageNum=1',
    );
    expect(
      maskSecrets([
        { name: 'password', data: '"x"' },
        { name: 'mobile', data: '"13800000001"' },
        { name: 'content', data: '"hi"' },
        { name: 'imgs', type: 'image/png', filename: '1.jpg', data: 'file:///a.jpg' },
      ]),
    ).toEqual([
      { name: 'password', data: '***' },
      { name: 'mobile', data: '***' },
      { name: 'content', data: '"hi"' },
      { name: 'imgs', type: 'image/png', filename: '1.jpg', data: 'file:///a.jpg' },
    ]);
  });

  it.each([
    [
      'inside a message is masked',
      '验证码已发送至13800000001，请查收',
      '验证码已发送至***，请查收',
    ],
    ['alone is masked', '13912345678', '***'],
    ['inside JSON text that does not parse is masked', '[13912345678', '[***'],
    [
      'inside a longer digit run is kept',
      'jy2013800000001 or 138000000012',
      'jy2013800000001 or 138000000012',
    ],
    ['of 11 digits not starting 13-19 is kept', '02012345678', '02012345678'],
  ])('a mobile number %s', (_label, text, expected) => {
    expect(maskSecrets(text)).toBe(expected);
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
