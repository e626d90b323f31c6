import { successPlace } from './successPlace';

describe('the place on the sampling success page', () => {
  const info = { orgName: '文新社区卫生服务中心', detailAddress: '文三路90号' };
  const storage = {
    id: 6001,
    organizationName: '北山街道卫生站',
    organizationAddress: '学院路31号',
    organizationImg: 'p.png',
  };

  it.each([
    [
      'a home visit shows the storage place',
      222,
      storage,
      { picture: 'p.png', name: '北山街道卫生站', address: '学院路31号' },
    ],
    [
      'a home visit without a place shows nothing',
      222,
      null,
      { picture: '', name: '', address: '' },
    ],
    [
      'on site falls back to the order fields',
      21,
      storage,
      { picture: '', name: '文新社区卫生服务中心', address: '文三路90号' },
    ],
    [
      'offline prefers the institution fields',
      221,
      null,
      { picture: 'o.png', name: '安岚采样点', address: '文三路90号' },
    ],
  ])('%s', (_name, samplingType, place, expected) => {
    const extra =
      samplingType === 221 ? { organizationName: '安岚采样点', organizationImg: 'o.png' } : {};
    expect(
      successPlace({ orderSamplingInfoVO: { samplingType, ...info, ...extra } }, place),
    ).toEqual(expected);
  });
});
