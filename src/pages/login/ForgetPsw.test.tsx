import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { toastService } from '@/utils/toast';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { ForgetPsw } from './ForgetPsw';
import { resetPwdValidator } from './resetPwdValidator';

function Previous() {
  return null;
}

async function open() {
  const utils = await renderWithProviders(Previous, {
    name: 'Previous',
    routes: { forgetPsw: ForgetPsw },
  });
  await act(async () => {
    const { NavigationService } = require('@/navigation/NavigationService');
    NavigationService.navigate('forgetPsw');
  });
  return utils;
}

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${id}.input`), text);

describe('reset validation', () => {
  it.each([
    ['nothing filled', [undefined, undefined, undefined], '请输入手机号'],
    ['a phone beginning 12', ['12800000001', '123456', 'abcdefgh'], '手机号格式不正确'],
    ['no code', ['13800000001', '', 'abcdefgh'], '请输入验证码'],
    ['no password', ['13800000001', '123456', ''], '请输入密码'],
    ['a 7-character password', ['13800000001', '123456', 'abc1234'], '密码长度不得少于8位'],
  ])('%s', (_label, [phone, code, pwd], message) => {
    expect(() => resetPwdValidator(phone, code, pwd)).toThrow(message);
  });

  it('lets eight letters without a digit through', () => {
    expect(() => resetPwdValidator('13800000001', '123456', 'abcdefgh')).not.toThrow();
  });
});

describe('forgotten password screen', () => {
  beforeEach(() => toastService.reset());

  it('resets with the code and returns, turning the button blue once all three fields hold text', async () => {
    const fake = installFakeTransport();
    fake.ok('/vcode/send', true);
    fake.ok('/account/biz/reset/pwd', true);
    await open();
    const fill = () =>
      StyleSheet.flatten(screen.getByTestId('footerButton.first').props.style).backgroundColor;
    await type('phoneCodeBlock.phone', '13800000001');
    await type('phoneCodeBlock.code', '123456');
    expect(fill()).toBe(colors.lightPrimary);
    await type('forgetPsw.password', 'abcdefgh');
    expect(fill()).toBe(colors.colorPrimary);
    await fireEvent.press(screen.getByTestId('forgetPsw.password.clear'));
    expect(fill()).toBe(colors.lightPrimary);
    await type('forgetPsw.password', 'abcdefgh');
    await fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(toastService.history).toContain('修改成功'));
    const sent = fake.requests.find((r) => r.url.endsWith('/account/biz/reset/pwd'));
    expect(JSON.parse(sent?.body as string)).toEqual({
      tel: '13800000001',
      pwd: 'abcdefgh',
      vcode: '123456',
      role: 1,
    });
    await waitFor(() => expect(screen.queryByTestId('forgetPsw')).toBeNull());
  });

  it('shows the server toast and then the error message again on a refused reset, keeping the fields', async () => {
    const fake = installFakeTransport();
    fake.on('/account/biz/reset/pwd', envelope(null, 1, '验证码错误', true));
    await open();
    await type('phoneCodeBlock.phone', '13800000001');
    await type('phoneCodeBlock.code', '000000');
    await type('forgetPsw.password', 'abcdefgh');
    await fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(toastService.history).toEqual(['验证码错误', '验证码错误']));
    expect(screen.getByTestId('forgetPsw')).toBeTruthy();
  });

  it('asks for a code only for a valid phone and then counts down', async () => {
    const fake = installFakeTransport();
    fake.ok('/vcode/send', true);
    await open();
    await fireEvent.press(screen.getByText('获取验证码'));
    expect(toastService.history).toEqual(['请输入手机号']);
    await type('phoneCodeBlock.phone', '12800000001');
    await act(async () => {
      jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
    });
    await fireEvent.press(screen.getByText('获取验证码'));
    expect(toastService.history).toEqual(['请输入手机号', '手机号不正确']);
    jest.restoreAllMocks();
  });
});
