import { act, fireEvent, screen } from '@testing-library/react-native';

import { doctorActions } from '@/models/doctor';
import { album } from '@/platform/album';
import type { SimulatedAlbum } from '@/platform/album/types';
import { viewShot } from '@/platform/viewShot';
import type { SimulatedViewShot } from '@/platform/viewShot/types';
import type { DoctorDetailInfo } from '@/services/doctor';
import { Event, EventNames } from '@/utils/event';
import { toastService } from '@/utils/toast';
import { renderWithProviders } from '@test/renderWithProviders';

import { MaterialPrint } from './MaterialPrint';

const fakeAlbum = album as SimulatedAlbum;
const shot = viewShot as SimulatedViewShot;

async function show(doctor: DoctorDetailInfo | null) {
  const utils = await renderWithProviders(MaterialPrint);
  await act(() => {
    utils.dispatch(doctorActions.save({ doctorDetail: doctor }));
  });
  return utils;
}

const loading: string[] = [];
beforeEach(() => {
  fakeAlbum.reset();
  shot.reset();
  toastService.history = [];
  loading.length = 0;
  Event.listen(EventNames.SHOW_LOADING, (text) => loading.push(`show ${text ?? ''}`), 'test');
  Event.listen(EventNames.HIDE_LOADING, () => loading.push('hide'), 'test');
});
afterEach(() => {
  Event.reset();
});

describe('the print material', () => {
  it('prints the doctor and his broker on the cards', async () => {
    await show({
      doctorId: 1,
      name: '李华',
      titleStr: '主治医师',
      deptDesc: '心内科',
      special: '高血压',
      bdUserName: '张明远',
      bdPhone: '13800000001',
    });
    expect(await screen.findByText('我是心内科主治医师李华医生')).toBeTruthy();
    expect(screen.getByText('张明远')).toBeTruthy();
    expect(screen.getByText('13800000001')).toBeTruthy();
    expect(screen.getAllByText('长按图片保存到手机后打印给医生')).toHaveLength(3);
  });

  it('a doctor without department, title or speciality still reads whole', async () => {
    await show({ doctorId: 1, name: '李华' });
    expect(await screen.findByText('我是李华医生')).toBeTruthy();
    expect(screen.getByText('擅长：')).toBeTruthy();
  });

  it('a long press saves that card, the overlay up until the toast a second later', async () => {
    await show({ doctorId: 1, name: '李华' });
    shot.base64 = 'Q0FSRA==';
    jest.useFakeTimers({ now: Date.now() });
    await act(async () => fireEvent(screen.getByTestId('materialPrint.桌牌'), 'longPress'));
    expect(loading).toEqual(['show ']);
    expect(toastService.history).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(toastService.history).toEqual(['保存成功']);
    expect(loading).toEqual(['show ', 'hide']);
    expect(fakeAlbum.saved.map((s) => s.data)).toEqual(['Q0FSRA==']);
  });

  it('saves nothing without the permission to write to the album', async () => {
    fakeAlbum.permission = { held: false, granted: false };
    await show(null);
    await act(async () => fireEvent(screen.getByTestId('materialPrint.名片正面'), 'longPress'));
    expect(toastService.history).toEqual(['没有权限无法保存到相册']);
    expect(fakeAlbum.saved).toEqual([]);
  });
});
