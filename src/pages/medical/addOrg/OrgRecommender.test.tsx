import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { openTestRoute, renderWithProviders } from '@test/renderWithProviders';

import { OrgRecommender } from './OrgRecommender';

const answers: Record<string, unknown> = {
  '2': {
    L: [
      {
        recommenderId: 20031,
        name: '李华',
        recommenderType: 2,
        titleStr: '主治医师',
        hospital: '杭州市第一人民医院',
        deptDesc: '心内科',
      },
    ],
  },
  '1': {
    S: [{ recommenderId: 100301, name: '孙立', recommenderType: 1, bdType: 1 }],
    Z: [{ recommenderId: 100302, name: '周晓梅', recommenderType: 1, bdType: 2 }],
  },
  '4': {},
};

function Stub() {
  return null;
}

let net: ReturnType<typeof installFakeTransport>;
const roles = () => net.requests.map((r) => new URL(r.url).searchParams.get('role'));

async function open(callback = jest.fn()) {
  await renderWithProviders(Stub, { name: 'Home', routes: { OrgRecommender } });
  await act(async () => {
    openTestRoute('OrgRecommender', { callback });
  });
  await act(async () => undefined);
  return callback;
}

beforeEach(() => {
  net = installFakeTransport();
  net.on('/bd/org/recommend/list', (req) =>
    envelope(answers[new URL(req.url).searchParams.get('role')!] ?? {}),
  );
});
afterEach(() => net.restore());

describe('institution recommender', () => {
  it('loads the doctors first and each tab again when it is chosen', async () => {
    await open();
    expect(roles()).toEqual(['2']);
    expect(screen.getByText('杭州市第一人... 心内科')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('orgRecommender.tab.broker'));
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('orgRecommender.tab.doctor'));
    });
    expect(roles()).toEqual(['2', '1', '2']);
  });

  it('marks a chosen letter and empties it on another tab', async () => {
    await open();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('orgRecommender.tab.broker'));
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('letterIndexBar.Z'));
    });
    expect(screen.getByTestId('letterIndexBar.Z.chosen')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('orgRecommender.tab.courier'));
    });
    expect(screen.queryByTestId('letterIndexBar')).toBeNull();
    expect(screen.getByText('暂无推荐人')).toBeTruthy();
  });

  it('hands the chosen candidate back and closes', async () => {
    const callback = await open();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('orgRecommender.row.20031'));
    });
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ recommenderId: 20031, name: '李华' }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
