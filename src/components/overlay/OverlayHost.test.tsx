import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { BackHandler, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Overlay, type OverlayOptions } from './Overlay';
import { OverlayHost, UnderOverlays } from './OverlayHost';

// BackHandler does nothing outside Android: keep the handlers and press back by hand.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
function pressBack(): boolean {
  const event = { type: 'hardwareBackPress', timeStamp: 0 };
  for (const l of [...backListeners].reverse()) if (l(event)) return true;
  return false;
}

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

afterEach(async () => {
  await act(() => Overlay.reset());
  jest.restoreAllMocks();
});

function Counter({ id }: { id: string }) {
  const [n, setN] = useState(0);
  return (
    <Pressable testID={id} onPress={() => setN(n + 1)}>
      <Text>{`${id}:${n}`}</Text>
    </Pressable>
  );
}

function Root({ screenText }: { screenText: string }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Text>{screenText}</Text>
      <OverlayHost />
    </View>
  );
}

async function show(id: string, options?: Partial<OverlayOptions>): Promise<number> {
  let key = 0;
  await act(() => {
    key = Overlay.show(<Counter id={id} />, { label: id, ...options });
  });
  return key;
}

describe('OverlayHost', () => {
  it('draws pop-ups in order, latest on top, and keeps their state across re-renders and hides', async () => {
    await render(<Root screenText="screen 1" />);
    const first = await show('a');
    await show('b');
    expect(
      screen.getAllByText(/^[ab]:/, { includeHiddenElements: true }).map((t) => t.props.children),
    ).toEqual(['a:0', 'b:0']);

    await fireEvent.press(screen.getByTestId('b'));
    await screen.rerender(<Root screenText="screen 2" />);
    await act(() => Overlay.hide(first));

    expect(screen.getByText('screen 2')).toBeTruthy();
    expect(screen.queryByText('a:0')).toBeNull();
    expect(screen.getByText('b:1')).toBeTruthy();
  });

  it('shows what was opened before the host mounted, and nothing once all are hidden', async () => {
    const key = Overlay.show(<Counter id="early" />, { label: 'early' });
    await render(<Root screenText="s" />);
    expect(screen.getByText('early:0')).toBeTruthy();
    await act(() => Overlay.hide(key));
    expect(screen.queryByTestId('overlay.host')).toBeNull();
  });

  it.each([
    ['modal', { modal: true }, { called: false, open: true }],
    ['non-modal with a close handler', { modal: false }, { called: true, open: true }],
    [
      'non-modal without a handler',
      { modal: false, withoutHandler: true },
      { called: false, open: false },
    ],
  ])('backdrop tap on a %s pop-up', async (_name, o, expected) => {
    const onCloseRequest = jest.fn();
    await render(<Root screenText="s" />);
    await show('p', {
      modal: o.modal,
      onCloseRequest: 'withoutHandler' in o ? undefined : onCloseRequest,
    });
    await fireEvent.press(screen.getByTestId('overlay.backdrop'));
    expect(onCloseRequest).toHaveBeenCalledTimes(expected.called ? 1 : 0);
    expect(screen.queryByTestId('p') !== null).toBe(expected.open);
  });

  it('gives the back button to the latest pop-up first; a modal one swallows it', async () => {
    const lower = jest.fn();
    const upper = jest.fn();
    await render(<Root screenText="s" />);
    await show('lower', { onCloseRequest: lower });
    const top = await show('upper', { onCloseRequest: upper });

    expect(pressBack()).toBe(true);
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();

    await act(() => Overlay.hide(top));
    await show('modal', { modal: true });
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('modal')).toBeTruthy();
    expect(lower).not.toHaveBeenCalled();

    await act(() => Overlay.reset());
    expect(pressBack()).toBe(false);
  });

  it('without a backdrop draws no dimmed layer', async () => {
    await render(<Root screenText="s" />);
    await show('bubble', { backdrop: false });
    expect(screen.getByTestId('bubble')).toBeTruthy();
    expect(screen.queryByTestId('overlay.backdrop')).toBeNull();
  });
});

describe('pop-ups to assistive technology', () => {
  const frames = () =>
    screen
      .getAllByTestId('overlay.dialog', { includeHiddenElements: true })
      .map((f) => [f.props.role, f.props['aria-modal'], f.props['aria-label']]);

  it.each([
    ['a centred pop-up', () => Overlay.show(<Text>body</Text>, { label: '提示' })],
    ['a sheet', () => Overlay.pullView(<Text>body</Text>, { label: '选择开户银行' })],
    [
      'one without a backdrop',
      () => Overlay.show(<Text>body</Text>, { label: '查看图片', backdrop: false }),
    ],
  ])('%s is a modal dialog with its name', async (_case, open) => {
    await render(<Root screenText="s" />);
    await act(() => void open());
    expect(frames()).toEqual([['dialog', true, Overlay.entries()[0]!.label]]);
  });

  it('keeps the screen and every pop-up under the top one out of reach, and gives them back', async () => {
    await render(
      <View style={StyleSheet.absoluteFill}>
        <UnderOverlays>
          <Counter id="screen" />
        </UnderOverlays>
        <OverlayHost />
      </View>,
    );
    const reached = () =>
      ['screen', 'lower', 'upper'].filter((id) => screen.queryByTestId(id) !== null);
    expect(reached()).toEqual(['screen']);
    const lower = await show('lower');
    expect(reached()).toEqual(['lower']);
    const upper = await show('upper');
    expect(reached()).toEqual(['upper']);
    await act(() => Overlay.hide(upper));
    expect(reached()).toEqual(['lower']);
    await act(() => Overlay.hide(lower));
    expect(reached()).toEqual(['screen']);
  });
});

describe('Overlay.pullView', () => {
  it('starts the sheet just below the bottom edge, with the caller style over the white default', async () => {
    await render(<Root screenText="s" />);
    await act(() => {
      Overlay.pullView(<Text>sheet body</Text>, {
        label: 'sheet',
        containerStyle: { borderTopLeftRadius: 20 },
        testID: 'test.sheet',
      });
    });
    const sheet = () => StyleSheet.flatten(screen.getByTestId('test.sheet').props.style);
    expect(sheet()).toMatchObject({
      bottom: 0,
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 20,
    });
    // off screen until measured, then exactly its own height below the edge
    expect(sheet().transform).toEqual([{ translateY: Dimensions.get('window').height }]);
    await fireEvent(screen.getByTestId('test.sheet'), 'layout', {
      nativeEvent: { layout: { height: 300 } },
    });
    expect(sheet().transform).toEqual([{ translateY: 300 }]);
    expect(screen.getByText('sheet body')).toBeTruthy();
  });

  it('reports backdrop taps and the back button to onCloseRequest and stays open', async () => {
    const onCloseRequest = jest.fn();
    await render(<Root screenText="s" />);
    await act(() => {
      Overlay.pullView(<Text>sheet body</Text>, { label: 'sheet', onCloseRequest });
    });
    await fireEvent.press(screen.getByTestId('overlay.backdrop'));
    pressBack();
    expect(onCloseRequest).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('overlay.pullView')).toBeTruthy();
  });
});
