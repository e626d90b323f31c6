/*
 * Drives the business card screen against a fake transport and simulated album, view capture and
 * WeChat services. Each case opens the screen, presses an entry of the share bar and then reads
 * what the simulations recorded. Loading events are logged in order as short strings, so a case
 * can check both that the loading was shown and that it was closed again. The save cases move fake
 * timers forward because the result is announced one second after the save ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FormPart } from '@/client/Fetch';
import { album } from '@/platform/album';
import type { SimulatedAlbum } from '@/platform/album/types';
import { viewShot } from '@/platform/viewShot';
import type { SimulatedViewShot } from '@/platform/viewShot/types';
import { wechatService } from '@/platform/wechat';
import type { SimulatedWechatService } from '@/platform/wechat/types';
import { Event, EventNames } from '@/utils/event';
import { toastService } from '@/utils/toast';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';
import { MISSHAPEN_BROKER } from '@test/fixtures/badRecords';

import { BusinessCard } from './BusinessCard';

const fakeAlbum = album as SimulatedAlbum;
const shot = viewShot as SimulatedViewShot;
const wechat = wechatService as SimulatedWechatService;

const INVITE_PAGE = 'https://h5.nuvessa.cn/invite.html?inviteCode=NV7K3Q';
const UPLOADED = 'https://oss.nuvessa.cn/card/1.png';
/**
 * Just the invitation address varies between cases: a page address, a picture address or an empty
 * text.
 */
const broker = (doctorInviteUrl: string) => ({
  userId: 100231,
  name: '张明远',
  img: '',
  tel: '13800000001',
  bdType: 1,
  doctorInviteUrl,
});

let net: ReturnType<typeof installFakeTransport>;
let loading: string[];
/**
 * The same object is passed to listen and remove, so teardown takes away the listeners registered
 * here.
 */
const owner = {};

async function open(doctorInviteUrl = INVITE_PAGE) {
  // Must be registered before rendering, since the screen requests the broker as it opens.
  net.ok('/bd/info/self', broker(doctorInviteUrl));
  const utils = await renderWithProviders(BusinessCard, { name: 'BusinessCard' });
  await act(async () => {});
  return utils;
}

async function press(key: string) {
  // The share bar does not wait for the handler's promise, so the async act gives the capture and
  // what follows it time to settle before a case asserts.
  await act(async () => {
    await fireEvent.press(screen.getByTestId(`cardShareBar.${key}`));
  });
}

const uploads = () => net.requests.filter((r) => r.url.endsWith('/bd/consult/imgupload'));

beforeEach(() => {
  // By default an upload succeeds with one address; the refusal cases replace this answer before
  // they press.
  net = installFakeTransport({ '/bd/consult/imgupload': envelope([UPLOADED]) });
  fakeAlbum.reset();
  shot.reset();
  wechat.reset();
  wechat.installed = true;
  loading = [];
  // A loading shown without a text is logged as "show " with a trailing space, which the sharing
  // cases expect literally.
  Event.listen(EventNames.SHOW_LOADING, (t?: string) => loading.push(`show ${t ?? ''}`), owner);
  Event.listen(EventNames.HIDE_LOADING, () => loading.push('hide'), owner);
});

afterEach(() => {
  net.restore();
  Event.remove(EventNames.SHOW_LOADING, owner);
  Event.remove(EventNames.HIDE_LOADING, owner);
});

describe('business card: the card', () => {
  it('draws the card of a broker record whose texts are objects, with them empty', async () => {
    // Registered by hand instead of through open(), which would put the well-formed broker in
    // place of this record.
    net.ok('/bd/info/self', { ...MISSHAPEN_BROKER, tel: '13800000001' });
    await renderWithProviders(BusinessCard, { name: 'BusinessCard' });
    await act(async () => {});
    // Needs the exact option: without it an empty text would match as a substring of whatever name
    // is drawn.
    expect(screen.getByTestId('businessCard.name')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('打开微信扫描二维码')).toBeTruthy();
  });

  it('loads the broker and draws the symbol of his invitation page', async () => {
    await open();
    // Comparing the whole list also proves that opening the card sends one request and no other.
    expect(net.requests.map((r) => new URL(r.url).pathname)).toEqual(['/bd/info/self']);
    expect(screen.getByTestId('businessCard.name')).toHaveTextContent('张明远');
    expect(screen.getByTestId('businessCard.qr').props.accessibilityLabel).toBe(INVITE_PAGE);
    expect(screen.getByText('打开微信扫描二维码')).toBeTruthy();
    expect(screen.getByText('作为您专属经纪人，我将24小时为您服务')).toBeTruthy();
  });

  it('draws a QR picture made by the server as it is', async () => {
    await open('https://oss.nuvessa.cn/qr/NV7K3Q.png');
    expect(screen.queryByTestId('businessCard.qr')).toBeNull();
    // A picture address is shown directly as an image; encoding it as a symbol would make a scan
    // lead to the picture, not to the invitation.
    expect(screen.getByTestId('businessCard.qr.picture').props.source).toEqual([
      { uri: 'https://oss.nuvessa.cn/qr/NV7K3Q.png' },
    ]);
  });

  it('keeps the scan line but draws no code without an invitation', async () => {
    await open('');
    expect(screen.queryByTestId('businessCard.qr')).toBeNull();
    expect(screen.queryByTestId('businessCard.qr.picture')).toBeNull();
    expect(screen.getByText('打开微信扫描二维码')).toBeTruthy();
  });
});

describe('business card: saving to the album', () => {
  // The extra second is needed because the result toast appears that long after the save. It
  // relies on fake timers, which each case installs after open().
  async function saveAndWait() {
    await press('saveImage');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }

  it.each([
    ['with the permission held', { held: true, granted: false }, null, '保存成功', 1],
    ['after the permission is granted', { held: false, granted: true }, null, '保存成功', 1],
    [
      'that the album refuses',
      { held: true, granted: true },
      new Error('disk full'),
      '保存失败',
      0,
    ],
  ])('announces a save %s a second after it ends', async (_l, permission, fail, text, saved) => {
    // "held" means the permission is already there, "granted" is the answer when it has to be
    // asked for. With held false and granted true the save goes on as if it had been held.
    fakeAlbum.permission = permission;
    fakeAlbum.failWith = fail;
    shot.base64 = 'Q0FSRA==';
    await open();
    jest.useFakeTimers({ now: Date.now() });
    await press('saveImage');
    expect(shot.captures).toEqual(['base64']);
    // Before the second has passed the loading is still up and no toast has appeared; after 1000
    // ms both change together.
    expect(loading).toEqual(['show 保存中']);
    expect(toastService.history).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(toastService.history).toEqual([text]);
    expect(loading).toEqual(['show 保存中', 'hide']);
    // A refused save leaves nothing recorded, while a successful one stores exactly the base64
    // text the capture returned.
    expect(fakeAlbum.saved.map((s) => s.data)).toEqual(saved ? ['Q0FSRA=='] : []);
  });

  it('saves nothing and shows no loading when the permission is refused', async () => {
    fakeAlbum.permission = { held: false, granted: false };
    await open();
    await press('saveImage');
    expect(toastService.history).toEqual(['没有权限无法保存到相册']);
    // The permission is settled before the loading starts, so a refusal leaves no loading to
    // close.
    expect(loading).toEqual([]);
    expect(fakeAlbum.saved).toEqual([]);
  });

  it('saves two pictures for two presses, each announced', async () => {
    await open();
    jest.useFakeTimers({ now: Date.now() });
    await saveAndWait();
    await saveAndWait();
    expect(fakeAlbum.saved).toHaveLength(2);
    expect(toastService.history).toEqual(['保存成功', '保存成功']);
  });

  it('does nothing when the capture fails, and captures again on the next press', async () => {
    await open();
    // Set after opening, so the screen is drawn normally and just the capture rejects. The failure
    // is silent, and clearing it lets the next press work without reopening the screen.
    shot.failWith = new Error('not laid out');
    await press('saveImage');
    expect(loading).toEqual([]);
    expect(toastService.history).toEqual([]);
    shot.failWith = null;
    jest.useFakeTimers({ now: Date.now() });
    await saveAndWait();
    expect(fakeAlbum.saved).toHaveLength(1);
  });
});

describe('business card: sharing to WeChat', () => {
  it.each([
    ['wechatFriend', 0],
    ['wechatTimeLine', 1],
  ])('%s uploads the captured file and shares its address to scene %d', async (key, scene) => {
    await open();
    await press(key);
    // Sharing asks for a temporary file, where saving asks for base64 text.
    expect(shot.captures).toEqual(['tmpfile']);
    expect(uploads()).toHaveLength(1);
    const parts = uploads()[0].body as FormPart[];
    expect(parts).toEqual([
      {
        name: 'imgs',
        type: 'image/png',
        filename: expect.stringMatching(/^\d{13}\.jpg$/),
        data: `data:image/png;base64,${shot.base64}`,
      },
    ]);
    // WeChat receives the address the upload returned, not the local file: scene 0 for the friend
    // entry, 1 for the timeline entry.
    expect(wechat.shares).toEqual([{ kind: 'image', imageUrl: UPLOADED, scene }]);
    expect(loading).toEqual(['show ', 'hide']);
    expect(toastService.history).toEqual(['分享成功']);
  });

  it.each([
    ['a refused upload', envelope(null, 1, '上传失败', true), ['上传失败']],
    ['an upload without addresses', envelope([]), ['图片上传失败']],
    ['an upload with an empty address', envelope(['']), ['图片上传失败']],
  ])('shares nothing after %s and closes the loading', async (_label, answer, toasts) => {
    // A refusal brings its own message, while a successful answer with no usable address falls
    // back to a general one. In these three cases WeChat must not be called.
    net.on('/bd/consult/imgupload', answer);
    await open();
    await press('wechatFriend');
    expect(wechat.shares).toEqual([]);
    // The closing event has to come last; otherwise the loading would stay over the screen.
    expect(loading[loading.length - 1]).toBe('hide');
    expect(toastService.history).toEqual(toasts);
  });

  it('says "请先安装微信" when WeChat is missing', async () => {
    // Overrides the installed state that beforeEach sets. The user is told to install WeChat and
    // no share is recorded.
    wechat.installed = false;
    await open();
    await press('wechatTimeLine');
    expect(wechat.shares).toEqual([]);
    expect(toastService.history).toEqual(['请先安装微信']);
  });
});
