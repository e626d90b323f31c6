/** A place to navigate to; the coordinates are WGS-84, empty while unknown. */
export interface MapPoint {
  lat: number | string | null | undefined;
  lng: number | string | null | undefined;
  /** The destination's name in the map app. */
  title: string;
}

export interface MapLinks {
  /**
   * Offers the phone's map apps for navigation by car to the point, or their downloads when
   * none can be opened; does nothing while the point has no coordinates.
   */
  navigate(point: MapPoint): Promise<void>;
}

export type MapApp = 'amap' | 'baidu' | 'apple';
export type MapOs = 'ios' | 'android';

export interface MapChoice {
  label: string;
  url: string;
}

export interface MapChooser {
  title: string;
  message?: string;
  choices: MapChoice[];
  cancel: string;
}

/** The simulating implementation (web build and tests) records what it offered and opened. */
export interface SimulatedMapLinks extends MapLinks {
  offers: MapChooser[];
  opened: string[];
  reset(): void;
}

export const CHOOSER_TITLE = '选择地图';
export const CHOOSER_MESSAGE = '请选择一个地图打开';
export const NO_APP_MESSAGE = '您还没有安装地图软件。';
export const CANCEL = '取消';

export const APP_LABELS: Record<MapApp, string> = {
  amap: '使用高德地图导航',
  baidu: '使用百度地图导航',
  apple: '使用iOS系统地图导航',
};

export const DOWNLOAD_LABELS: Record<'amap' | 'baidu', string> = {
  amap: '下载高德地图',
  baidu: '下载百度地图',
};

/** The apps each system may have, in the order they are offered. */
export const MAP_APPS: Record<MapOs, MapApp[]> = {
  ios: ['amap', 'baidu', 'apple'],
  android: ['amap', 'baidu'],
};

const SOURCE_APP = 'Nuvessa经纪人';
const BAIDU_SOURCE = 'nuvessa.brokerNvsApp';

const PROBES: Record<MapOs, Record<MapApp, string>> = {
  ios: { amap: 'iosamap://', baidu: 'baidumap://', apple: 'maps://' },
  android: { amap: 'amapuri://', baidu: 'baidumap://', apple: '' },
};

const DOWNLOADS: Record<MapOs, Record<'amap' | 'baidu', string>> = {
  ios: {
    amap: 'itms-apps://itunes.apple.com/app/id461703208',
    baidu: 'itms-apps://itunes.apple.com/app/id452186370',
  },
  android: {
    amap: 'https://mobile.amap.com/',
    baidu: 'https://map.baidu.com/zt/client/index/',
  },
};

/** A coordinate as a number, or null when absent, zero, not a number or out of range. */
function coordinate(value: MapPoint['lat'], limit: number): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(n) && n !== 0 && Math.abs(n) <= limit ? n : null;
}

/** The point's coordinates, or null while either is unknown. */
export function pointCoordinates(p: MapPoint): { lat: number; lng: number } | null {
  const lat = coordinate(p.lat, 90);
  const lng = coordinate(p.lng, 180);
  return lat === null || lng === null ? null : { lat, lng };
}

// The apps split their parameters at these characters even after decoding: a name keeps its
// look with the full-width forms instead.
function placeName(title: string): string {
  return (title ?? '').replace(/,/g, '，').replace(/\|/g, '｜').replace(/:/g, '：').trim();
}

const q = encodeURIComponent;

/** The URL whose opening tells whether the app is installed. */
export function appProbe(app: MapApp, os: MapOs): string {
  return PROBES[os][app];
}

/** The app's published navigation link, by car, to the point named `title`. */
export function appNavigationLink(
  app: MapApp,
  os: MapOs,
  c: { lat: number; lng: number },
  title: string,
): string {
  const name = placeName(title);
  switch (app) {
    case 'amap': {
      const base = os === 'ios' ? 'iosamap://path?' : 'amapuri://route/plan/?';
      // dev=1: the coordinates are WGS-84 and AMap converts them; t=0: by car
      return `${base}sourceApplication=${q(SOURCE_APP)}&dlat=${c.lat}&dlon=${c.lng}&dname=${q(name)}&dev=1&t=0`;
    }
    case 'baidu':
      return (
        `baidumap://map/direction?destination=${q(`latlng:${c.lat},${c.lng}|name:${name}`)}` +
        `&coord_type=wgs84&mode=driving&src=${q(BAIDU_SOURCE)}`
      );
    case 'apple':
      return `maps://?daddr=${c.lat},${c.lng}&dirflg=d&q=${q(name)}`;
  }
}

/** The app's download page. */
export function downloadLink(app: 'amap' | 'baidu', os: MapOs): string {
  return DOWNLOADS[os][app];
}

/** The apps' navigation pages in a browser. */
export function webNavigationLink(
  app: 'amap' | 'baidu',
  c: { lat: number; lng: number },
  title: string,
): string {
  const name = placeName(title);
  if (app === 'amap') {
    return `https://uri.amap.com/navigation?to=${c.lng},${c.lat},${q(name)}&mode=car&coordinate=wgs84&callnative=0&src=${q(SOURCE_APP)}`;
  }
  return (
    `https://api.map.baidu.com/marker?location=${c.lat},${c.lng}&title=${q(name)}` +
    `&content=${q(name)}&output=html&coord_type=wgs84&src=${q(BAIDU_SOURCE)}`
  );
}

/** What the phone's chooser offers, given the apps that can be opened. */
export function appChooser(
  os: MapOs,
  installed: MapApp[],
  c: { lat: number; lng: number },
  title: string,
): MapChooser {
  if (installed.length === 0) {
    return {
      title: CHOOSER_TITLE,
      message: os === 'android' ? NO_APP_MESSAGE : undefined,
      choices: (['amap', 'baidu'] as const).map((app) => ({
        label: DOWNLOAD_LABELS[app],
        url: downloadLink(app, os),
      })),
      cancel: CANCEL,
    };
  }
  return {
    title: CHOOSER_TITLE,
    message: os === 'android' ? CHOOSER_MESSAGE : undefined,
    choices: MAP_APPS[os]
      .filter((app) => installed.includes(app))
      .map((app) => ({ label: APP_LABELS[app], url: appNavigationLink(app, os, c, title) })),
    cancel: CANCEL,
  };
}
