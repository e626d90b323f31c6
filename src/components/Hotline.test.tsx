import { act, fireEvent, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import React from 'react';
import { Linking } from 'react-native';

import { AppText } from '@/packages/AppText';
import { AccountHotlineLink, BoundAccountView } from '@/pages/accountBind/AccountBind';
import { ChooserRule } from '@/pages/Inspection/choosers/components/ChooserParts';
import { AuthStateHeader } from '@/pages/medical/certification/AuthStateHeader';
import { OrgAuthStateHeader } from '@/pages/medical/orgAuth/components/OrgAuthStateHeader';
import { HotlineNote } from '@/pages/orders/components/HotlineNote';
import { InvoiceMaintenanceNotice } from '@/pages/orders/invoice/InvoiceApply';
import { renderWithProviders } from '@test/renderWithProviders';

import { HotlineButton, HotlineLine, hotlineText } from './Hotline';

// a build that sets its own hotline
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual<typeof import('@/config/settings')>('@/config/settings');
  return { settings: { ...actual.settings, customerServiceHotLine: '4008001234' } };
});

const SHOWN = '400-800-1234';

async function show(element: React.ReactElement) {
  await renderWithProviders(() => element);
}

let dial: jest.SpyInstance;
beforeEach(() => {
  dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => dial.mockRestore());

describe('the hotline of the build', () => {
  it('is written with hyphens', () => {
    expect(hotlineText()).toBe(SHOWN);
  });

  it.each<[string, React.ReactElement, string | null]>([
    ['the bank screen', <AccountHotlineLink key="a" />, 'accountBind.hotline'],
    [
      'the bound account',
      <BoundAccountView key="b" bankInfo={{ bankUserName: '李华' }} />,
      'accountBind.hotline',
    ],
    ['a line with words before it', <HotlineLine key="c" lead="热线：" testID="line" />, 'line'],
    [
      'an icon button',
      <HotlineButton key="d" testID="icon" accessibilityLabel="拨打客服热线">
        <AppText>{SHOWN}</AppText>
      </HotlineButton>,
      'icon',
    ],
    ['a chooser rule', <ChooserRule key="e" rule="规则" />, 'chooserRule.hotline'],
    ['a doctor under review', <AuthStateHeader key="f" authState={1} />, 'hotline'],
    ['an institution under review', <OrgAuthStateHeader key="g" authState={1} />, 'hotline'],
    ['the invoice notice', <InvoiceMaintenanceNotice key="h" />, 'invoiceApply.hotline'],
    ['an order note', <HotlineNote key="i" />, null],
  ])('%s shows and dials it', async (_where, element, pressable) => {
    await show(element);
    expect(screen.getByText(new RegExp(SHOWN))).toBeTruthy();
    expect(screen.queryByText(/400-000-0000/)).toBeNull();
    if (pressable === null) return;
    await act(async () => fireEvent.press(screen.getByTestId(pressable)));
    expect(dial.mock.calls).toEqual([['tel:4008001234']]);
  });

  it('is written out nowhere in the app but its setting', () => {
    const src = join(__dirname, '..');
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) return files(path);
        return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
      });
    const written = files(src)
      .filter((f) => !f.startsWith(join(src, 'config')))
      .filter((f) => /400-?000-?0000/.test(readFileSync(f, 'utf8')))
      .map((f) => relative(src, f));
    expect(written).toEqual([]);
  });
});
