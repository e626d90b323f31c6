import { act, fireEvent, screen } from '@testing-library/react-native';

import { envelope, installFakeTransport, type FakeAnswer } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { AddOrgList } from './AddOrgList';

const SEARCH = '/bd/org/organizationName';
const CREATE = '/bd/org/addOrganization';

let net: ReturnType<typeof installFakeTransport>;
const words = () =>
  net.requests
    .filter((r) => new URL(r.url).pathname === SEARCH)
    .map((r) => new URL(r.url).searchParams.get('organizationName'));

async function open(params: Record<string, unknown>) {
  const callback = jest.fn();
  await renderWithProviders(AddOrgList, { name: 'AddOrgList', params: { callback, ...params } });
  await act(async () => undefined);
  return callback;
}

const type = async (text: string) => {
  await act(async () => {
    await fireEvent.changeText(screen.getByTestId('addOrgList.input'), text);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeTransport();
  net.on(SEARCH, (req) => {
    const word = new URL(req.url).searchParams.get('organizationName') ?? '';
    return envelope([{ id: 4006, organizationName: `杭州${word}诊所`, city: '330100' }]);
  });
  net.ok(CREATE, 5001);
});
afterEach(() => {
  net.restore();
});

describe('institution name chooser', () => {
  it('searches the name it opens with at once, the create-new row last', async () => {
    await open({ value: '仁和' });
    expect(words()).toEqual(['仁和']);
    expect(new URL(net.requests[0]!.url).search).toContain('pageNum=1&limit=999');
    expect(screen.getByText('没有你要找的机构?')).toBeTruthy();
    expect(screen.getByText('创建新的机构：仁和')).toBeTruthy();
  });

  it('searches the first of quick changes at once and the last once they stop', async () => {
    await open({});
    for (const text of ['仁', '仁和', '仁和诊', '仁和诊所', '仁和诊所a']) {
      await type(text);
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
    }
    expect(words()).toEqual(['仁']);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(words()).toEqual(['仁', '仁和诊所a']);
  });

  it('empties the list at a change and searches no blank text', async () => {
    await open({ value: '仁和' });
    await type('');
    expect(screen.queryByText('没有你要找的机构?')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    await type('   ');
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(words()).toEqual(['仁和']);
  });

  it('hands a found institution back as the server sent it', async () => {
    const callback = await open({ value: '仁和' });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('addOrgList.row.4006'));
    });
    expect(callback).toHaveBeenCalledWith({
      id: 4006,
      organizationName: '杭州仁和诊所',
      city: '330100',
    });
  });

  it('creates an institution under the text as typed, blanks included, once per press', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    net.on(CREATE, () => new Promise<FakeAnswer>((r) => (answer = r)));
    const callback = await open({ value: ' 新桥 ' });
    await fireEvent.press(screen.getByTestId('addOrgList.create'));
    // pressed again while the creation runs
    await fireEvent.press(screen.getByTestId('addOrgList.create'));
    await act(async () => answer(envelope(5001)));
    const creations = net.requests.filter((r) => new URL(r.url).pathname === CREATE);
    expect(creations.map((r) => r.body)).toEqual([
      [{ name: 'organizationName', data: '" 新桥 "' }],
    ]);
    expect(callback).toHaveBeenCalledWith({ id: 5001, organizationName: ' 新桥 ', city: '' });
  });

  it('stays without handing anything back when the creation fails', async () => {
    net.on(CREATE, envelope(null, 1, '该机构已存在，不可重复认证', true));
    const callback = await open({ value: '新桥' });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('addOrgList.create'));
    });
    expect(callback).not.toHaveBeenCalled();
  });
});
