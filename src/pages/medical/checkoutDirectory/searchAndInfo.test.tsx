import { act, fireEvent, screen } from '@testing-library/react-native';

import { componentActions } from '@/models/component';
import { doctorActions } from '@/models/doctor';
import { NavigationService } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routeParams';
import { toastService } from '@/utils/toast';
import { settle } from '@test/clock';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { CheckOrgInfo, licencePictures } from './CheckOrgInfo';
import { SearchCheckExam } from './SearchCheckExam';

let net: ReturnType<typeof installFakeTransport>;
const item = (id: number, name: string, isCommon = 0) => ({
  id,
  name,
  examMothed: '化学发光免疫分析法',
  salesPrice: 45,
  isCommon,
  gmtModified: '2026-01-05',
});

function Home() {
  return null;
}

async function search(params: RootStackParamList['SearchCheckExam'], word: string) {
  const utils = await renderWithProviders(Home, { name: 'Home', routes: { SearchCheckExam } });
  await act(async () => NavigationService.navigate('SearchCheckExam', params));
  await settle();
  await fireEvent.changeText(screen.getByTestId('search.input'), word);
  await act(async () => fireEvent(screen.getByTestId('search.input'), 'submitEditing'));
  await settle();
  return utils;
}

beforeEach(() => {
  net = installFakeTransport();
  toastService.history = [];
});
afterEach(() => net.restore());

describe('the catalogue search', () => {
  const owner = { doctorId: 20031, inspectionOrgId: 3001 };

  it('finds by name or method, highlights the word, and offers no choice in browse mode', async () => {
    net.ok('/bd/goods/list', { list: [item(1, '甲胎蛋白（AFP）')] });
    await search(owner, '化学');
    const asked = new URL(net.requests.find((r) => r.url.includes('/bd/goods/list'))!.url)
      .searchParams;
    expect(Object.fromEntries(asked)).toMatchObject({
      searchKey: '化学',
      pageNum: '1',
      limit: '10',
      doctorId: '20031',
      inspectionOrgId: '3001',
    });
    expect(screen.getByTestId('examItemCard.method.hit')).toHaveTextContent('化学');
    expect(screen.queryByText('选择')).toBeNull();
  });

  it('the star posts first and turns only after the server accepted it', async () => {
    net.ok('/bd/goods/list', { list: [item(1, '甲胎蛋白（AFP）')] });
    await search(owner, '甲胎');
    net.on('/bd/goods/is_common', envelope(null, 1, '操作失败', true));
    await act(async () => fireEvent.press(screen.getByLabelText('设为常用')));
    expect(screen.getByLabelText('设为常用')).toBeTruthy();
    net.ok('/bd/goods/is_common', true);
    await settle(2100);
    await act(async () => fireEvent.press(screen.getByLabelText('设为常用')));
    expect(await screen.findByLabelText('取消设为常用')).toBeTruthy();
    expect(toastService.history).toEqual(['操作失败', '已设为常用']);
  });

  it('in selection mode a choice here is the catalogue’s choice', async () => {
    net.ok('/bd/goods/list', { list: [item(1, '甲胎蛋白（AFP）'), item(2, '癌胚抗原（CEA）')] });
    const { store, dispatch } = await search({ ...owner, isOpen: true }, '抗');
    await act(() => {
      dispatch(componentActions.save({ selectRowList: [item(2, '癌胚抗原（CEA）')] }));
    });
    expect(screen.getByText('移除')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('选择甲胎蛋白（AFP）')));
    await settle(2100);
    await act(async () => fireEvent.press(screen.getByLabelText('移除癌胚抗原（CEA）')));
    expect(store.getState().component.selectRowList.map((i) => i.id)).toEqual([1]);
  });
});

describe('the inspection institution page', () => {
  it('shows each licence picture in order, and "检验机构" for an institution without a name', async () => {
    const { dispatch } = await renderWithProviders(CheckOrgInfo);
    await act(() => {
      dispatch(
        doctorActions.save({
          checkOrgDetail: {
            id: 3001,
            intro: '独立医学实验室',
            businessLicense: 'http://a,http://b,http://c',
            medicalLicense: null,
          },
        }),
      );
    });
    expect(await screen.findAllByText('检验机构')).toHaveLength(2);
    expect(screen.getAllByTestId('checkOrgInfo.picture')).toHaveLength(3);
    expect(screen.getByText('2、医疗许可证照片')).toBeTruthy();
  });

  it.each<[string | null | undefined, string[]]>([
    ['http://a,http://b', ['http://a', 'http://b']],
    ['', ['']],
    [null, []],
  ])('licence field %p has pictures %p', (field, pictures) => {
    expect(licencePictures(field)).toEqual(pictures);
  });
});
