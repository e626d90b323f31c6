import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { settle } from '@test/clock';
import { envelope, installFakeTransport, queriesTo } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { DoctorScreen } from './DoctorScreen';
import { SearchDoctor } from './SearchDoctor';

let net: ReturnType<typeof installFakeTransport>;
const queries = (path: string) => queriesTo(net, path);
const doctor = (doctorId: number, name: string, prefixLetter: string, gmtCreated: string) => ({
  doctorId,
  name,
  prefixLetter,
  gmtCreated,
  hospital: '杭州市第一人民医院',
  titleStr: '主治医师',
  deptDesc: '心内科',
});
const DOCTORS = [
  doctor(1, '白雪', 'B', '2024-03-01 10:00:00'),
  doctor(2, '陈刚', 'C', '2024-03-01 09:00:00'),
  doctor(3, '毕然', 'B', '2023-12-01 09:00:00'),
  doctor(4, '·安然', '', '2023-12-01 08:00:00'),
];

function Home() {
  return null;
}

async function openList(page: unknown) {
  net.ok('/bd/doctor/list', page);
  await renderWithProviders(Home, { name: 'Home', routes: { DoctorScreen, SearchDoctor } });
  await act(async () => navigationRef.navigate('DoctorScreen'));
  await settle();
}

const headerTexts = () =>
  screen.queryAllByTestId('listSectionHeader').map((h) => {
    const texts: string[] = [];
    const walk = (n: unknown) => {
      if (typeof n === 'string') texts.push(n);
      else if (n && typeof n === 'object' && 'props' in n)
        walk((n as { props: { children?: unknown } }).props.children);
      else if (Array.isArray(n)) n.forEach(walk);
    };
    walk(h.props.children);
    return texts.join('');
  });

beforeEach(() => {
  net = installFakeTransport();
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

describe('the doctor list', () => {
  it('loads every doctor in one page, by time added, with the server’s count', async () => {
    const sameMinute = [...DOCTORS, doctor(5, '曹敏', 'C', '2024-03-01 10:00:30')];
    await openList({ resultList: sameMinute, list: sameMinute, totalSize: 12 });
    expect(queries('/bd/doctor/list')).toEqual([{ pageNum: '1', limit: '9999' }]);
    expect(headerTexts()).toEqual([
      '2024/03/01 10:00',
      '2024/03/01 09:00',
      '2023/12/01 09:00',
      '2023/12/01 08:00',
    ]);
    expect(screen.getByText('已绑定：12')).toBeTruthy();
  });

  it('B shows the letters and scrolls to B; B again goes back to the dates; B a third time scrolls again', async () => {
    const scroll = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => undefined);
    await openList({ resultList: DOCTORS, totalSize: 4 });
    await act(async () => fireEvent.press(screen.getByLabelText('B')));
    await settle();
    expect(headerTexts()).toEqual(['B', 'C', '#']);
    expect(scroll).toHaveBeenLastCalledWith(
      expect.objectContaining({ sectionIndex: 0, itemIndex: 0 }),
    );
    await act(async () => fireEvent.press(screen.getByLabelText('B')));
    await settle();
    expect(headerTexts()).toHaveLength(4);
    expect(scroll).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByLabelText('B')));
    await settle();
    expect(scroll).toHaveBeenCalledTimes(2);
    await act(async () => fireEvent.press(screen.getByLabelText('C')));
    await settle();
    expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ sectionIndex: 1 }));
    expect(screen.getByTestId('letterIndexBar.C.chosen')).toBeTruthy();
  });

  it('a broker without doctors sees "暂无记录" and no count', async () => {
    await openList({ resultList: [], totalSize: 0 });
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(screen.queryByTestId('listCountFooter')).toBeNull();
  });

  it('a failed load keeps the rows it showed', async () => {
    await openList({ resultList: DOCTORS, totalSize: 4 });
    net.on('/bd/doctor/list', envelope(null, 1, '网络错误', true));
    await act(async () => {
      screen.getByTestId('doctorScreen.list').props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(screen.getByText('白雪')).toBeTruthy();
  });

  it('a row opens the doctor’s home page', async () => {
    await openList({ resultList: DOCTORS, totalSize: 4 });
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    await fireEvent.press(screen.getAllByTestId('doctorListItem')[0]);
    expect(push).toHaveBeenCalledWith('DoctorDetail', { doctorId: 1 });
  });
});

describe('the doctor search', () => {
  async function searchFor(word: string) {
    await renderWithProviders(Home, { name: 'Home', routes: { SearchDoctor } });
    await act(async () => navigationRef.navigate('SearchDoctor'));
    await settle();
    await fireEvent.changeText(screen.getByTestId('search.input'), word);
    await act(async () => fireEvent(screen.getByTestId('search.input'), 'submitEditing'));
    await settle();
  }

  it('sends the word and page 1 only, and highlights the word in the names', async () => {
    net.ok('/bd/doctor/list', { list: [DOCTORS[0]], resultList: [DOCTORS[0]], totalSize: 1 });
    await searchFor('白');
    expect(queries('/bd/doctor/list')).toEqual([{ pageNum: '1', searchKey: '白' }]);
    expect(screen.getByTestId('doctorListItem.name.hit')).toHaveTextContent('白');
  });

  it('says so when nothing matches, and keeps earlier results after a failure', async () => {
    net.ok('/bd/doctor/list', { list: [] });
    await searchFor('钱');
    expect(screen.getByText('暂未找到符合条件的医生')).toBeTruthy();
    net.ok('/bd/doctor/list', { list: [DOCTORS[1]] });
    await fireEvent.changeText(screen.getByTestId('search.input'), '陈');
    await act(async () => fireEvent(screen.getByTestId('search.input'), 'submitEditing'));
    await settle();
    net.on('/bd/doctor/list', envelope(null, 1, '网络错误', true));
    await fireEvent.changeText(screen.getByTestId('search.input'), '毕');
    await act(async () => fireEvent(screen.getByTestId('search.input'), 'submitEditing'));
    await settle();
    expect(screen.getByText('陈刚')).toBeTruthy();
  });
});
