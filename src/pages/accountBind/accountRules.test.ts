import { maskBankCard, maskIdCard, validateAccount, type AccountForm } from './accountRules';
import { bankCard, bankCardList, getBankConfig, isBankCardOf } from './bankCard';

const firstMessage = (form: AccountForm) => {
  const errors = validateAccount(form);
  if (!errors) return null;
  return Object.values(errors)[0]?.errors?.[0]?.message;
};

const valid: AccountForm = {
  bankUserName: '张明远',
  idCardNO: '33010619800512003X',
  bankName: '招商银行',
  bankCardNO: '6225801234567890',
};

describe('bank account form', () => {
  it.each([
    ['a valid form', {}, null],
    ['no name', { bankUserName: '' }, '请输入姓名'],
    ['no ID number', { idCardNO: '' }, '请输入身份证号码'],
    ['17 digits and x', { idCardNO: '33010619800512003x' }, null],
    ['17 digits and Y', { idCardNO: '33010619800512003Y' }, '请输入正确身份证号码'],
    ['15 digits', { idCardNO: '330106800512003' }, '请输入正确身份证号码'],
    ['no bank, any card number', { bankName: '', bankCardNO: '12' }, '请选择开户银行'],
    ['no card number', { bankCardNO: '' }, '请输入银行卡号'],
    ["another bank's card", { bankCardNO: '6228481234567890123' }, '请填写正确银行卡号'],
    ['the name is checked first', { bankUserName: '', idCardNO: 'x' }, '请输入姓名'],
  ])('%s', (_, patch, message) => {
    expect(firstMessage({ ...valid, ...patch })).toBe(message);
  });
});

describe('card numbers', () => {
  const digits = (n: number) => '1234567890123456'.slice(0, n);
  it.each([
    ['招商银行', `95555${digits(10)}`, true],
    ['招商银行', `622580${digits(10)}`, true],
    ['招商银行', `622580${digits(9)}`, false],
    ['招商银行', `690755${digits(12)}`, true],
    ['杭州银行', `603367${digits(12)}`, true],
    ['杭州银行', `622397${digits(11)}`, true],
    ['杭州银行', `622397${digits(12)}`, false],
    ['邮储银行', `62215049${digits(11)}`, true],
    ['广发银行', `6858001${digits(13)}`, true],
    ['广发银行', `622516${digits(10)}`, true],
    ['浦发银行', `622516${digits(10)}`, true],
    ['兴业银行', `620010${digits(10)}`, true],
    ['平安银行', `620010${digits(10)}`, true],
    ['华夏银行', `6226301234 567890`, false],
    ['不存在的银行', `622580${digits(10)}`, false],
  ])('%s takes %p: %p', (bank, no, ok) => {
    expect(isBankCardOf(bank, no)).toBe(ok);
  });

  it('lists the eighteen banks in picker order, each with its patterns', () => {
    expect(bankCard).toHaveLength(18);
    expect(bankCardList[0]).toEqual({ bankName: '杭州银行' });
    expect(bankCardList[17]).toEqual({ bankName: '浦发银行' });
    const counts = bankCard.map((b) => b.patterns.length);
    expect(counts).toEqual([2, 5, 7, 2, 7, 3, 8, 5, 5, 4, 6, 3, 5, 2, 10, 4, 3, 5]);
    expect(getBankConfig('无')).toEqual({});
  });
});

describe('masking', () => {
  it.each([
    [maskIdCard, '33010619800512003X', '330***********003X'],
    [maskBankCard, '6228480323456789012', '6228***********9012'],
    [maskBankCard, '1234567', '*******'],
    [maskIdCard, undefined, ''],
  ])('%p', (fn, value, masked) => {
    expect(fn(value)).toBe(masked);
  });
});
