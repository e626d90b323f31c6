// Each case loads the metrics modules afresh under its own mocks, which needs require().

type Os = 'ios' | 'android' | 'web';

interface Device {
  os?: Os;
  width?: number;
  insetTop?: number;
  androidStatusBar?: number;
}

/** Loads the metrics modules afresh on a simulated device (values are read once, at load). */
function loadOn({ os = 'ios', width = 375, insetTop = 20, androidStatusBar = 24 }: Device = {}) {
  jest.resetModules();
  jest.doMock('react-native/Libraries/Utilities/Dimensions', () => ({
    __esModule: true,
    default: {
      get: () => ({ width, height: 812, scale: 3, fontScale: 1 }),
      addEventListener: jest.fn(),
    },
  }));
  jest.doMock('react-native/Libraries/Utilities/PixelRatio', () => ({
    __esModule: true,
    // a device with three physical pixels per point
    default: { get: () => 3, roundToNearestPixel: (size: number) => Math.round(size * 3) / 3 },
  }));
  const { Platform, StatusBar } = require('react-native') as typeof import('react-native');
  Platform.OS = os;
  StatusBar.currentHeight = os === 'android' ? androidStatusBar : undefined;
  jest.doMock('react-native-safe-area-context', () => ({
    initialWindowMetrics: {
      frame: { x: 0, y: 0, width, height: 812 },
      insets: { top: insetTop, left: 0, right: 0, bottom: 0 },
    },
  }));
  return {
    ...(require('./ScreenUtil') as typeof import('./ScreenUtil')),
    ...(require('./px2rem') as typeof import('./px2rem')),
    ...(require('@/packages/utils/kitMetrics') as typeof import('@/packages/utils/kitMetrics')),
  };
}

const realOs = require('react-native').Platform.OS;

afterEach(() => {
  require('react-native').Platform.OS = realOs;
  jest.dontMock('react-native/Libraries/Utilities/Dimensions');
  jest.dontMock('react-native/Libraries/Utilities/PixelRatio');
  jest.dontMock('react-native-safe-area-context');
});

describe('the three scalings', () => {
  it.each([
    // width, size, global, package (whole points), ScreenUtil (pixel grid)
    [375, 15, 15, 15, 15],
    [375, 48, 48, 48, 48],
    [414, 15, 16.56, 17, 50 / 3],
    [414, 0, 0, 0, 0],
  ])('on a %p-wide window %p design points', (width, size, global, kit, screen) => {
    const m = loadOn({ width });
    expect(m.px2rem(size)).toBeCloseTo(global, 10);
    expect(m.kitMetrics.px2rem(size)).toBe(kit);
    expect(m.ScreenUtil.px2rem(size)).toBeCloseTo(screen, 10);
  });

  it('shares one window size taken at start-up', () => {
    const m = loadOn({ width: 414 });
    expect(m.ScreenUtil.screenW).toBe(414);
    expect(m.ScreenUtil.screenH).toBe(812);
    expect(m.kitScreenSize).toEqual({ screenW: 414, screenH: 812 });
  });
});

describe('bar heights and the notch', () => {
  it.each<[string, Device, boolean, number, number, number]>([
    ['iOS with a notch', { os: 'ios', insetTop: 47 }, true, 34, 78, 34],
    ['iOS without a notch', { os: 'ios', insetTop: 20 }, false, 20, 64, 0],
    [
      'Android (inset ignored)',
      { os: 'android', insetTop: 47, androidStatusBar: 24 },
      false,
      24,
      68,
      0,
    ],
    ['the web', { os: 'web', insetTop: 0 }, false, 0, 44, 0],
  ])('%s', (_name, device, notch, statusBar, header, bottom) => {
    const { ScreenUtil } = loadOn(device);
    expect(ScreenUtil.isIphoneX()).toBe(notch);
    expect((globalThis as Record<string, unknown>).isIphoneX).toBe(notch);
    expect(ScreenUtil.getStatusBarHeight()).toBe(statusBar);
    expect(ScreenUtil.getCustomHeaderHeight()).toBe(header);
    expect(ScreenUtil.getBottomBarHeight()).toBe(bottom);
  });
});

describe('isColorWhite', () => {
  const { ScreenUtil } = require('./ScreenUtil') as typeof import('./ScreenUtil');

  it.each([
    ['white', true],
    ['WHITE', true],
    ['#fff', true],
    ['#FFFFFF', true],
    ['rgba(255, 255, 255)', true],
    ['rgb(255,255,255)', false],
    ['rgba(255,255,255)', false],
    ['#fffffe', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p -> %p', (color, expected) => {
    expect(ScreenUtil.isColorWhite(color)).toBe(expected);
  });
});
