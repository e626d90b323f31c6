import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { renderWithProviders } from '@test/renderWithProviders';

import { fitWidth } from './AutoSizeImage';
import { ExamItemSheet } from './ExamItemSheet';
import type { ExamItem } from './types';

// The owners' loads, as their screens dispatch them: each records its action and answers when
// the test says so.
interface OwnerAction {
  type: string;
  payload: Record<string, unknown>;
}
interface Pending extends OwnerAction {
  resolve(item: ExamItem | null): void;
  reject(e: Error): void;
}
let pending: Pending[] = [];
const loaderFor = (action: OwnerAction) => () =>
  new Promise<ExamItem | null>((resolve, reject) => pending.push({ ...action, resolve, reject }));

const ORDER_ACTION: OwnerAction = {
  type: 'ORDERS/fetchCheckExamDetail',
  payload: { goodsId: 50011, orderNo: 'jy2026051200001' },
};

const FULL: ExamItem = {
  name: '血常规（五分类）',
  examMothed: '流式细胞术+比色法',
  reportDate: '当日出报告',
  clinicalValue: '用于贫血、感染的筛查。',
  detectionOrganizationName: '杭州安岚医学检验实验室',
  salesPrice: 12.5,
  sampleRequire: '静脉血2ml',
  storageRequire: '室温保存',
  samplingRequire: '颠倒混匀8次',
  consumableRequire: 'https://oss.example/a.png,https://oss.example/b.png',
  specialInstructions: '无',
};

/** An owner screen: it creates the sheet on a tap and removes it on close, as the real ones do. */
function Owner({ action, onClose }: { action: OwnerAction; onClose: jest.Mock }) {
  const [open, setOpen] = useState(true);
  const [opening, setOpening] = useState(0);
  const [, redraw] = useState(0);
  return (
    <View>
      <Pressable testID="owner.remove" onPress={() => setOpen(false)} />
      <Pressable testID="owner.redraw" onPress={() => redraw((n) => n + 1)} />
      <Pressable
        testID="owner.open"
        onPress={() => {
          setOpening((n) => n + 1);
          setOpen(true);
        }}
      />
      {open ? (
        <ExamItemSheet
          key={opening}
          load={loaderFor(action)}
          onClose={() => {
            onClose();
            setOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

async function openSheet(action: OwnerAction = ORDER_ACTION) {
  const onClose = jest.fn();
  const Screen = () => <Owner action={action} onClose={onClose} />;
  await renderWithProviders(Screen);
  return { onClose };
}

async function answer(item: ExamItem | null) {
  await act(async () => pending[pending.length - 1]!.resolve(item));
}

/** The value drawn after a label on its line. */
const valueAfter = (label: string) => {
  const line = screen
    .getAllByTestId('examItem.line')
    .find(
      (l) => (l.props.children as { props: { children: string } }[])[0]?.props.children === label,
    );
  return line ? (line.props.children as unknown[])[1] : undefined;
};
const sizeOf = (node: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(node.props.style as object) as { width: number; height: number };

beforeEach(() => {
  pending = [];
  // the HTML renderer times its own redraws with performance.now and warns when it stands still
  jest.useFakeTimers({ now: 1_767_225_600_000, doNotFake: ['performance'] });
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    ok?.(1000, 500);
    return Promise.resolve({ width: 1000, height: 500 });
  });
});
afterEach(async () => {
  await act(() => Overlay.reset());
  jest.restoreAllMocks();
});

describe('opening', () => {
  it.each([
    ORDER_ACTION,
    { type: 'component/fetchCheckExamDetail', payload: { goodsId: 50013, doctorPersonId: 20031 } },
    {
      type: 'component/fetchCheckOrgExamDetail',
      payload: { goodsId: 50012, inspectOrgId: 3001, orgId: 4001 },
    },
  ])('loads by the owner’s action $type and slides up only once filled', async (action) => {
    await openSheet(action);
    expect(pending.map(({ type, payload }) => ({ type, payload }))).toEqual([action]);
    // a redraw of the owner hands a new load; the sheet keeps the one it was created with
    await fireEvent.press(screen.getByTestId('owner.redraw'));
    expect(pending).toHaveLength(1);
    expect(screen.queryByTestId('examItemSheet')).toBeNull();
    await answer(FULL);
    expect(screen.getByTestId('examItem.name').props.children).toBe('血常规（五分类）');
  });

  it('stays hidden when the load fails and tells the owner nothing', async () => {
    const { onClose } = await openSheet();
    await act(async () => pending[0]!.reject(new Error('网络错误,请稍后再试')));
    expect(screen.queryByTestId('examItemSheet')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows an empty record when the load yields nothing', async () => {
    await openSheet();
    await answer(null);
    expect(valueAfter('检测方法：')).toBe('暂无');
  });

  it('drops a result that arrives after the owner removed the sheet', async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('owner.remove'));
    await answer(FULL);
    expect(screen.queryByTestId('examItemSheet')).toBeNull();
  });
});

describe('what the sheet shows', () => {
  it('shows "暂无" after every label of an empty record and leaves out the testing institution', async () => {
    await openSheet();
    await answer({
      name: '幽门螺杆菌抗体检测',
      salesPrice: 0,
      consumableRequire: '',
      clinicalValue: '',
    });
    for (const label of [
      '检测方法：',
      '出报告时间：',
      '临床意义：',
      '检验费用：',
      '样本要求：',
      '保存条件：',
      '采样要求：',
      '耗材要求：',
      '特殊说明：',
    ]) {
      expect([label, valueAfter(label)]).toEqual([label, '暂无']);
    }
    expect(screen.queryByText('检验机构：')).toBeNull();
  });

  it.each([
    [0, '暂无'],
    [12.5, '¥12.50'],
    ['86', '¥86.00'],
    [null, '暂无'],
  ])('price %j shows %s', async (salesPrice, shown) => {
    await openSheet();
    await answer({ ...FULL, salesPrice });
    expect(valueAfter('检验费用：')).toBe(shown);
  });

  it('shows one whole consumable picture per address, in order', async () => {
    await openSheet();
    await answer({
      ...FULL,
      consumableRequire: 'https://oss.example/a.png, ,https://oss.example/b.png',
    });
    const pictures = screen.getAllByTestId('examItem.consumable');
    expect(pictures.map((i) => i.props.source[0].uri)).toEqual([
      'https://oss.example/a.png',
      'https://oss.example/b.png',
    ]);
    // fitted into its frame, not cropped to it
    expect(pictures.map((i) => i.props.contentFit)).toEqual(['contain', 'contain']);
  });

  it('loads pictures of the server text over http(s) only', async () => {
    await openSheet();
    await answer({
      ...FULL,
      consumableRequire:
        'file:///data/app/secret.png,javascript:alert(1),data:image/png;base64,AAAA,http://oss.example/c.png',
      clinicalValue:
        '<p>说明</p><img src="file:///etc/passwd"/><img src="data:image/png;base64,AAAA"/>' +
        '<img src=" HTTPS://oss.example/d.png"/>',
    });
    expect(screen.getAllByTestId('examItem.consumable').map((i) => i.props.source[0].uri)).toEqual([
      'http://oss.example/c.png',
    ]);
    expect(screen.getAllByTestId('autoSizeImage').map((i) => i.props.source[0].uri)).toEqual([
      'HTTPS://oss.example/d.png',
    ]);
  });
});

describe('clinical meaning', () => {
  const HTML =
    '<p>TSH升高提示<strong>甲减</strong>。</p><p><img src="https://oss.example/tsh.png"/></p>' +
    '<script>globalThis.__examScriptRan = true;</script>';

  it('renders HTML under a label of its own, at opening and after a redraw, and never runs script', async () => {
    await openSheet();
    await answer({ ...FULL, clinicalValue: HTML });
    for (let opening = 0; opening < 3; opening++) {
      expect(screen.getByTestId('clinicalValue.html')).toBeTruthy();
      expect(screen.getByText('临床意义：')).toBeTruthy();
      expect(screen.getByText(/TSH升高提示/)).toBeTruthy();
      await fireEvent.press(screen.getByTestId('examItemSheet.close'));
      await act(() => jest.advanceTimersByTime(2001));
      await fireEvent.press(screen.getByTestId('owner.open'));
      await answer({ ...FULL, clinicalValue: HTML });
    }
    expect((globalThis as Record<string, unknown>).__examScriptRan).toBeUndefined();
    expect(screen.queryByText(/__examScriptRan/)).toBeNull();
  });

  it('draws a picture of the text capped at the window width less 40', async () => {
    await openSheet();
    await answer({ ...FULL, clinicalValue: HTML });
    const cap = Dimensions.get('window').width - 40;
    const picture = screen.getByTestId('autoSizeImage');
    expect(picture.props.source).toEqual([
      expect.objectContaining({ uri: 'https://oss.example/tsh.png' }),
    ]);
    expect(sizeOf(picture)).toMatchObject({ width: cap, height: cap / 2 });
  });

  it('turns a <br> into a gap of its own', async () => {
    await openSheet();
    await answer({ ...FULL, clinicalValue: '第一行<br/>第二行' });
    expect(screen.getByTestId('clinicalValue.break')).toBeTruthy();
  });

  it('keeps plain text on the labelled line', async () => {
    await openSheet();
    await answer({ ...FULL, clinicalValue: '血红蛋白 < 110 g/L 提示贫血' });
    expect(screen.queryByTestId('clinicalValue.html')).toBeNull();
    expect(valueAfter('临床意义：')).toBe('血红蛋白 < 110 g/L 提示贫血');
  });
});

describe('picture size', () => {
  it.each([
    [1000, 500, 335, { width: 335, height: 167.5 }],
    [200, 100, 335, { width: 200, height: 100 }],
    [1000, 500, undefined, { width: 1000, height: 500 }],
    [0, 0, 335, { width: 0, height: 0 }],
  ])('%i x %i capped at %s', (w, h, max, expected) => {
    expect(fitWidth(w, h, max)).toEqual(expected);
  });

  it('stays 0 by 0 when the size cannot be found', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => {
      fail?.(new Error('404'));
      return new Promise(() => undefined);
    });
    await openSheet();
    await answer({ ...FULL, clinicalValue: '<p><img src="https://oss.example/gone.png"/></p>' });
    expect(sizeOf(screen.getByTestId('autoSizeImage'))).toMatchObject({ width: 0, height: 0 });
  });
});
