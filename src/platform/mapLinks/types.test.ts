/*
 * Checks the pure link-building functions: which coordinates count as known, what shape each app's
 * URL has, and what the chooser offers for a given set of installed apps. One awkward place name
 * runs through the link tests, because a name is free text placed inside a URL that the apps split
 * again themselves. Nothing is mocked; each expectation depends on the arguments alone.
 */
import { appChooser, appNavigationLink, pointCoordinates, webNavigationLink } from './types';

const HERE = { lat: 30.277412, lng: 120.143761 };

// Text is trimmed and must be a number as a whole: '30.1&t=1' is refused rather than cut to 30.1,
// so it cannot smuggle a field into a URL. Latitude stops at 90 and longitude at 180 either way,
// which rules out 95 and -181.
describe('coordinates of a point', () => {
  it.each([
    [{ lat: 30.277412, lng: 120.143761 }, HERE],
    [{ lat: ' 30.277412 ', lng: '120.143761' }, HERE],
    [{ lat: '', lng: '' }, null],
    [{ lat: 0, lng: 0 }, null],
    [{ lat: '0', lng: 120.1 }, null],
    [{ lat: null, lng: undefined }, null],
    [{ lat: 'abc', lng: 120.1 }, null],
    [{ lat: '30.1&t=1', lng: 120.1 }, null],
    [{ lat: 95, lng: 120.1 }, null],
    [{ lat: 30.1, lng: -181 }, null],
  ])('%j -> %j', (p, expected) => {
    expect(pointCoordinates({ ...p, title: '' })).toEqual(expected);
  });
});

describe('navigation links', () => {
  const NAME = '杭州 A&B 门诊#2, 北区|南区: 3楼?x=1';
  const decoded = (url: string, key: string) =>
    new URL(url.replace(/^[a-z]+:\/\//, 'x://h/')).searchParams.get(key);

  it.each([
    [
      'amap',
      'ios',
      /^iosamap:\/\/path\?sourceApplication=[^&]+&dlat=30\.277412&dlon=120\.143761&dname=[^&]+&dev=1&t=0$/,
    ],
    [
      'amap',
      'android',
      /^amapuri:\/\/route\/plan\/\?sourceApplication=[^&]+&dlat=30\.277412&dlon=120\.143761&dname=[^&]+&dev=1&t=0$/,
    ],
    [
      'baidu',
      'android',
      /^baidumap:\/\/map\/direction\?destination=[^&]+&coord_type=wgs84&mode=driving&src=[^&]+$/,
    ],
    ['apple', 'ios', /^maps:\/\/\?daddr=30\.277412,120\.143761&dirflg=d&q=[^&]+$/],
  ] as const)('%s on %s drives to the point with the name escaped', (app, os, shape) => {
    const url = appNavigationLink(app, os, HERE, NAME);
    expect(url).toMatch(shape);
  });

  it('keeps the name whole but never lets it add a field', () => {
    const amap = appNavigationLink('amap', 'ios', HERE, NAME);
    expect(decoded(amap, 'dname')).toBe('杭州 A&B 门诊#2， 北区｜南区： 3楼?x=1');
    // The name ends in `?x=1`; null shows that it stayed text inside `dname`.
    expect(decoded(amap, 'x')).toBeNull();
    const baidu = decoded(appNavigationLink('baidu', 'ios', HERE, NAME), 'destination')!;
    // Baidu splits its destination at "|" and ":" after decoding
    expect(baidu.split('|')).toEqual([
      'latlng:30.277412,120.143761',
      'name:杭州 A&B 门诊#2， 北区｜南区： 3楼?x=1',
    ]);
    const web = webNavigationLink('amap', HERE, NAME);
    // The three parts are longitude, latitude and name; an ASCII comma left in the name would make
    // a fourth.
    expect(decoded(web, 'to')!.split(',')).toHaveLength(3);
    expect(decoded(web, 'coordinate')).toBe('wgs84');
  });
});

describe('the chooser', () => {
  it.each([
    [
      'ios',
      ['amap', 'baidu', 'apple'],
      undefined,
      ['使用高德地图导航', '使用百度地图导航', '使用iOS系统地图导航'],
    ],
    ['android', ['baidu'], '请选择一个地图打开', ['使用百度地图导航']],
    ['android', [], '您还没有安装地图软件。', ['下载高德地图', '下载百度地图']],
    ['ios', [], undefined, ['下载高德地图', '下载百度地图']],
  ] as const)('%s with %j installed', (os, installed, message, labels) => {
    // The `as const` table makes each list readonly, while `appChooser` takes a mutable array,
    // hence the copy.
    const chooser = appChooser(os, [...installed], HERE, '文三路门诊');
    expect(chooser).toMatchObject({ title: '选择地图', message, cancel: '取消' });
    expect(chooser.choices.map((c) => c.label)).toEqual(labels);
  });

  it('offers the App Store on iOS and the download pages on Android', () => {
    expect(appChooser('ios', [], HERE, '').choices[0]!.url).toMatch(/^itms-apps:\/\//);
    expect(appChooser('android', [], HERE, '').choices[1]!.url).toMatch(
      /^https:\/\/map\.baidu\.com\//,
    );
  });
});
