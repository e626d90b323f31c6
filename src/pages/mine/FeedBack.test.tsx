import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Picker from 'expo-image-picker';
import * as RN from 'react-native';

import type { FormPart } from '@/client/Fetch';
import { Overlay } from '@/components/overlay/Overlay';
import { navigationRef } from '@/navigation/NavigationService';
import type { TransportRequest } from '@/platform/http/types';
import { toastService } from '@/utils/toast';
import { envelope, installFakeTransport, type FakeAnswer } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { FeedBack } from './FeedBack';
import { feedbackRules } from './feedbackForm';
import { validateFields } from './formRules';

jest.mock('expo-image-picker', () => ({
  __esModule: true,
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const library = Picker.launchImageLibraryAsync as jest.Mock;
const TEXT = '扫码后页面一直在加载中';
const THANKS = '感谢您的宝贵意见，我们一定努力让您更满意';

/** Small pictures, handed over as they are. */
const assets = (...names: string[]) => ({
  canceled: false,
  assets: names.map((name) => ({
    uri: `file:///${name}.png`,
    base64: `b64${name}`,
    fileSize: 1000,
    mimeType: 'image/png',
    assetId: name,
  })),
});

function Home() {
  return null;
}

let net: ReturnType<typeof installFakeTransport>;
let backHandlers: (() => boolean)[];

const posts = () =>
  net.requests
    .filter((r) => r.url.endsWith('/bd/idea_feedback/add'))
    .map((r) => JSON.parse(r.body as string));
const uploads = () => net.requests.filter((r) => r.url.endsWith('/bd/consult/imgupload'));
const current = () => navigationRef.getCurrentRoute()?.name;

async function open() {
  const utils = await renderWithProviders(Home, { name: 'Home', routes: { FeedBack } });
  await act(async () => {
    navigationRef.navigate('FeedBack');
  });
  // the screen's first effects settle
  await act(async () => {});
  return utils;
}

async function pick(...names: string[]) {
  library.mockResolvedValueOnce(assets(...names));
  await act(async () => {
    await fireEvent.press(screen.getByTestId('feedBack.addPicture'));
  });
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('feedBack.content'), text);
}

async function submit() {
  await act(async () => {
    await fireEvent.press(screen.getByTestId('footerButton.first'));
  });
}

beforeEach(() => {
  library.mockReset();
  net = installFakeTransport({ '/bd/idea_feedback/add': envelope(true) });
  backHandlers = [];
  jest.spyOn(RN.BackHandler, 'addEventListener').mockImplementation(((...args: unknown[]) => {
    backHandlers.push(args[1] as () => boolean);
    return { remove: jest.fn() };
  }) as never);
});

afterEach(async () => {
  await act(() => Overlay.reset());
  net.restore();
  jest.restoreAllMocks();
});

describe('feedback text rules', () => {
  it.each([
    ['nothing', 0, '请输入您的宝贵意见'],
    ['9 characters', 9, '最少不低于10字'],
    ['10 characters', 10, null],
    ['500 characters', 500, null],
    ['501 characters', 501, '最多不超过500字'],
  ])('%s: %s', (_label, length, message) => {
    const errors = validateFields(feedbackRules, { content: '字'.repeat(length) });
    expect(errors?.content?.errors?.[0]?.message ?? null).toBe(message);
  });

  it('takes no 501st character', async () => {
    await open();
    expect(screen.getByTestId('feedBack.content').props.maxLength).toBe(500);
  });
});

describe('feedback: sending', () => {
  it('posts the text alone, thanks the broker and goes back', async () => {
    await open();
    await type(TEXT);
    expect(screen.getByTestId('feedBack.count')).toHaveTextContent('11');
    await submit();
    expect(posts()).toEqual([{ content: TEXT }]);
    expect(uploads()).toEqual([]);
    expect(toastService.history).toEqual([THANKS]);
    expect(current()).toBe('Home');
  });

  it.each([
    ['', '请输入您的宝贵意见'],
    ['太短了', '最少不低于10字'],
  ])('refuses %j with "%s" and sends nothing', async (text, message) => {
    await open();
    await type(text);
    await submit();
    expect(toastService.history).toEqual([message]);
    expect(net.requests).toEqual([]);
  });

  it('uploads two pictures one request each and posts their addresses in thumbnail order', async () => {
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    net.on('/bd/consult/imgupload', async (req: TransportRequest): Promise<FakeAnswer> => {
      const [part] = req.body as FormPart[];
      // the first picture's upload answers last
      if (part.data.endsWith('a.png')) await firstHeld;
      return envelope([`https://oss/${part.data.slice(-5)}`]);
    });
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await open();
    await pick('a', 'b');
    expect(screen.getByTestId('feedBack.picture.1')).toBeTruthy();
    await type(TEXT);
    await submit();
    expect(posts()).toEqual([]);
    await act(async () => releaseFirst());
    const parts = uploads().map((r) => r.body as FormPart[]);
    // iOS paths lose their "file:///"
    expect(parts).toEqual([
      [{ name: 'imgs', type: 'image/png', filename: 'feedback-1700000000000.jpg', data: 'a.png' }],
      [{ name: 'imgs', type: 'image/png', filename: 'feedback-1700000000001.jpg', data: 'b.png' }],
    ]);
    expect(posts()).toEqual([{ content: TEXT, imgs: 'https://oss/a.png,https://oss/b.png' }]);
    expect(current()).toBe('Home');
  });

  it.each([
    ['a refused upload', envelope(null, 1, '图片过大', true), ['图片过大', '图片上传失败']],
    ['an upload without addresses', envelope([]), ['图片上传失败']],
    ['an upload answering "undefined"', envelope(['undefined']), ['图片上传失败']],
  ])('posts the text without pictures after %s', async (_label, answer, toasts) => {
    net.on('/bd/consult/imgupload', answer);
    await open();
    await pick('a');
    await type(TEXT);
    await submit();
    expect(posts()).toEqual([{ content: TEXT }]);
    expect(toastService.history).toEqual([...toasts, THANKS]);
  });

  it('stays with the input after a refused post, and sends again on the next press', async () => {
    net.on('/bd/idea_feedback/add', envelope(null, 1, '提交失败', true));
    await open();
    await type(TEXT);
    await submit();
    expect(toastService.history).toEqual(['提交失败']);
    expect(current()).toBe('FeedBack');
    expect(screen.getByTestId('feedBack.count')).toHaveTextContent('11');
    net.ok('/bd/idea_feedback/add', true);
    await submit();
    expect(posts()).toHaveLength(2);
    expect(current()).toBe('Home');
  });

  it('ignores presses while a post is running', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    net.on('/bd/idea_feedback/add', () => new Promise<FakeAnswer>((r) => (answer = r)));
    await open();
    await type(TEXT);
    await submit();
    await submit();
    await submit();
    expect(posts()).toHaveLength(1);
    await act(async () => answer(envelope(true)));
    expect(current()).toBe('Home');
  });
});

describe('feedback: pictures', () => {
  it('hides the add button at nine pictures and offers it again after a delete', async () => {
    await open();
    expect(screen.getByText('如果应用内遇到问题')).toBeTruthy();
    await pick('1', '2', '3', '4', '5', '6', '7', '8', '9');
    expect(screen.queryByTestId('feedBack.addPicture')).toBeNull();
    expect(screen.queryByText('如果应用内遇到问题')).toBeNull();
    await fireEvent.press(screen.getByTestId('feedBack.deletePicture.0'));
    expect(screen.queryByTestId('feedBack.picture.8')).toBeNull();
    // the picker forgot the deleted picture: it offers room for exactly one more
    await pick('10');
    expect(library).toHaveBeenLastCalledWith(expect.objectContaining({ selectionLimit: 1 }));
    expect(screen.getByTestId('feedBack.picture.8')).toBeTruthy();
    expect(screen.queryByTestId('feedBack.addPicture')).toBeNull();
  });

  it('keeps the pictures when the picker is cancelled', async () => {
    await open();
    await pick('a');
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('feedBack.addPicture'));
    });
    expect(screen.getByTestId('feedBack.picture.0')).toBeTruthy();
    expect(toastService.history).toEqual([]);
  });

  it('starts without an earlier selection when opened again', async () => {
    const first = await open();
    await pick('a', 'b');
    await first.unmount();
    await open();
    await pick('c');
    expect(library).toHaveBeenLastCalledWith(expect.objectContaining({ selectionLimit: 9 }));
    expect(screen.queryByTestId('feedBack.picture.1')).toBeNull();
  });
});

describe('feedback: leaving', () => {
  // the screen's own listener, not those the dialog adds while it is open
  let screenBackHandler: () => boolean = () => false;

  it('leaves at once with nothing entered', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('pageHeader.back'));
    expect(current()).toBe('Home');
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('pageHeader.back'))],
    ['the Android back button', () => expect(screenBackHandler()).toBe(true)],
  ])('asks first through %s with only a picture attached', async (_label, goBack) => {
    // the back arrow takes one press in two seconds
    let clock = 1_700_000_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    await open();
    const registered = backHandlers.slice();
    screenBackHandler = () => registered[registered.length - 1]();
    await pick('a');
    await act(goBack);
    expect(screen.getByText('放弃反馈意见？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('取消')));
    expect(current()).toBe('FeedBack');
    clock += 3000;
    await act(goBack);
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(current()).toBe('Home');
  });
});
