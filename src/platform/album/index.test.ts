import { album as service, DownloadImage } from '@/platform/album';

import type { SimulatedAlbum } from './types';

const album = service as SimulatedAlbum;
const NOW = 1_767_225_600_000;

beforeEach(() => {
  album.reset();
  jest.useFakeTimers({ now: NOW });
});

describe('simulated album', () => {
  it('records each save under its millisecond name and answers status 200', async () => {
    await expect(DownloadImage('QUJD')).resolves.toEqual({ statusCode: 200, result: `${NOW}.png` });
    jest.setSystemTime(NOW + 1);
    await DownloadImage('REVG');
    expect(album.saved).toEqual([
      { fileName: `${NOW}.png`, data: 'QUJD' },
      { fileName: `${NOW + 1}.png`, data: 'REVG' },
    ]);
  });

  it('fails on demand, records nothing, and answers nothing for empty text', async () => {
    album.failWith = new Error('写入失败');
    await expect(DownloadImage('QUJD')).rejects.toThrow('写入失败');
    expect(DownloadImage('')).toBeUndefined();
    expect(album.saved).toEqual([]);
  });
});
