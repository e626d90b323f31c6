import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AppText } from '@/packages';
import { installFakeTransport, queriesTo } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { SamplerPicker } from './SamplerPicker';
import { samplerRankLine } from './samplerRules';

const LETTERS = '/bd/sampling/initial_list';
const LIST = '/bd/sampling/list';

let net: ReturnType<typeof installFakeTransport>;
const queries = (path: string) => queriesTo(net, path);

const nurses = [
  { nurseId: 61, role: 3, name: '王敏', rankDesc: '主管护师', tel: '13900000061' },
  { nurseId: 62, role: 5, name: '孙倩', rankDesc: '' },
];

async function renderPicker(orgId: number | undefined, onChange = jest.fn()) {
  function Host() {
    return (
      <SamplerPicker orgId={orgId} onChange={onChange}>
        <View testID="row">
          <AppText>采样负责人</AppText>
        </View>
      </SamplerPicker>
    );
  }
  await renderWithProviders(Host);
  return onChange;
}

async function openSheet() {
  await act(async () => {
    await fireEvent.press(screen.getByTestId('samplerPicker'));
  });
  await act(async () => undefined);
}

beforeEach(() => {
  net = installFakeTransport();
  net.ok(LETTERS, ['S', 'W']);
  net.ok(LIST, nurses);
});
afterEach(() => net.restore());

describe('sampler picker', () => {
  it('asks the letters and the first page of the institution’s samplers', async () => {
    await renderPicker(4001);
    await openSheet();
    expect(queries(LETTERS)).toEqual([{ orgId: '4001' }]);
    expect(queries(LIST)).toEqual([
      { pageNum: '1', limit: '10', organizationId: '4001', initialLetter: '' },
    ]);
    expect(screen.getByText('孙倩')).toBeTruthy();
    expect(screen.getByText('检验技师（）')).toBeTruthy();
  });

  it('narrows to a letter, asking the letters again before the page, and "全部" again to all', async () => {
    await renderPicker(4001);
    await openSheet();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('samplerList.letter.W'));
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('samplerList.letter.全部'));
    });
    expect(queries(LIST).map((q) => q.initialLetter)).toEqual(['', 'W', '']);
    expect(queries(LETTERS)).toHaveLength(3);
  });

  it('hands the chosen sampler over and closes; the close glyph chooses nobody', async () => {
    const onChange = await renderPicker(4001);
    await openSheet();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('samplerList.choose.61'));
    });
    expect(onChange).toHaveBeenCalledWith(nurses[0]);
    expect(screen.queryByTestId('samplerPicker.sheet')).toBeNull();

    onChange.mockClear();
    await openSheet();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('pullViewHeader.close'));
    });
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('samplerPicker.sheet')).toBeNull();
  });

  it('shows no letter strip and the empty text for an institution without samplers', async () => {
    net.ok(LETTERS, []);
    net.ok(LIST, []);
    await renderPicker(4006);
    await openSheet();
    expect(screen.queryByTestId('samplerList.letter.全部')).toBeNull();
    expect(screen.getByText('该机构下暂无绑定采样人员')).toBeTruthy();
  });

  it('asks nothing without an institution', async () => {
    await renderPicker(undefined);
    await openSheet();
    expect(net.requests).toHaveLength(0);
    expect(screen.getByText('该机构下暂无绑定采样人员')).toBeTruthy();
  });

  it.each([
    [{ role: 3, rankDesc: '护师' }, '护士（护师）'],
    [{ role: 2, rankDesc: null }, '医生（）'],
    [{ role: 4, rankDesc: '物流' }, '（物流）'],
  ])('rank line of %j', (nurse, line) => {
    expect(samplerRankLine(nurse)).toBe(line);
  });
});
