import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SafeImage, SafeImageState, type SafeImageProps } from './SafeImage';

const URL_A = 'https://cdn.example.com/a.png';
const URL_B = 'https://cdn.example.com/b.png';
// fresh objects each time: the image view decorates the event it is given
const events = {
  loadStart: () => undefined,
  load: () => ({ nativeEvent: { cacheType: 'none', source: { url: URL_A, width: 2, height: 1 } } }),
  error: () => ({ nativeEvent: { error: 'boom' } }),
};

async function imageEvent(name: keyof typeof events) {
  await act(async () => {
    await fireEvent(screen.getByTestId('safeImage.image'), name, events[name]());
  });
}

const shown = () => ({
  image: screen.queryByTestId('safeImage.image'),
  placeholder: screen.queryByTestId('safeImage.placeholder'),
  spinner: screen.queryByTestId('safeImage.loading'),
});

function uriOf() {
  return screen.getByTestId('safeImage.image').props.source;
}

describe('SafeImage drawing', () => {
  it.each<[string, SafeImageProps, boolean, boolean]>([
    ['no url, no style: nothing', {}, false, false],
    ['no url, empty style: nothing', { style: {} }, false, false],
    ['no url, a style: the placeholder alone', { style: { borderRadius: 4 } }, false, true],
    ['url with width 0: nothing', { url: URL_A, width: 0 }, false, false],
    ['url with height 0: nothing', { url: URL_A, height: 0 }, false, false],
    ['url: picture under the placeholder', { url: URL_A }, true, true],
  ])('%s', async (_name, props, image, placeholder) => {
    await render(<SafeImage {...props} />);
    expect(shown().image !== null).toBe(image);
    expect(shown().placeholder !== null).toBe(placeholder);
    expect(shown().spinner).toBeNull();
  });

  it('sizes every layer 48 square by default, then width, height and style', async () => {
    await render(<SafeImage url={URL_A} style={{ borderRadius: 24 }} />);
    expect(screen.getByTestId('safeImage.image')).toHaveStyle({
      width: 48,
      height: 48,
      borderRadius: 24,
    });
    expect(screen.getByTestId('safeImage.placeholder')).toHaveStyle({
      width: 48,
      height: 48,
      borderRadius: 24,
    });
    await screen.rerender(<SafeImage url={URL_B} width={60} height={30} style={{ height: 40 }} />);
    expect(screen.getByTestId('safeImage.image')).toHaveStyle({ width: 60, height: 40 });
  });

  it('draws the placeholder alone in the given style when there is no url', async () => {
    await render(<SafeImage style={{ width: 20, height: 20 }} />);
    const flat = StyleSheet.flatten(screen.getByTestId('safeImage.placeholder').props.style);
    expect(flat).toEqual({ width: 20, height: 20 });
  });

  it('sizes the placeholder without a url like the picture: width and height, then style', async () => {
    // a row's 24-point avatar keeps its size while the person has no picture
    await render(<SafeImage width={24} height={24} style={{ borderRadius: 12 }} />);
    expect(screen.getByTestId('safeImage.placeholder')).toHaveStyle({
      width: 24,
      height: 24,
      borderRadius: 12,
    });
    await screen.unmount();
    await render(<SafeImage width={24} height={24} style={{ height: 30 }} />);
    expect(screen.getByTestId('safeImage.placeholder')).toHaveStyle({ width: 24, height: 30 });
  });

  it('maps the resize mode, priority and cache onto the image cache', async () => {
    await render(<SafeImage url={URL_A} resizeMode="stretch" priority="high" cache="web" />);
    const image = screen.getByTestId('safeImage.image');
    expect(image.props).toEqual(
      expect.objectContaining({ contentFit: 'fill', priority: 'high', cachePolicy: 'disk' }),
    );
    expect(uriOf()).toEqual([expect.objectContaining({ uri: URL_A })]);
  });
});

describe('SafeImage load states', () => {
  it('starts NoDown and walks through loading to success', async () => {
    const calls: string[] = [];
    const ref = React.createRef<SafeImage>();
    await render(
      <SafeImage
        ref={ref}
        url={URL_A}
        onLoadStart={() => calls.push('start')}
        onLoad={(e) => calls.push(`load:${e.source.width}`)}
        onLoadEnd={() => calls.push('end')}
      />,
    );
    expect(ref.current?.loadState).toBe(SafeImageState.NoDown);
    await imageEvent('loadStart');
    expect(ref.current?.loadState).toBe(SafeImageState.isDownLoading);
    // a load start alone does not redraw, so no spinner yet
    expect(shown().spinner).toBeNull();
    await imageEvent('load');
    expect(ref.current?.loadState).toBe(SafeImageState.DownSuccess);
    expect(shown().placeholder).toBeNull();
    expect(calls).toEqual(['start', 'load:2', 'end']);
  });

  it('keeps the placeholder after a failure and reports it once', async () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    const ref = React.createRef<SafeImage>();
    await render(<SafeImage ref={ref} url={URL_A} onError={onError} onLoadEnd={onLoadEnd} />);
    await imageEvent('loadStart');
    await imageEvent('error');
    expect(ref.current?.loadState).toBe(SafeImageState.DownFail);
    expect(shown().placeholder).toBeOnTheScreen();
    expect(shown().spinner).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    // a new address after a failure: the placeholder stays until that load succeeds
    await screen.rerender(<SafeImage ref={ref} url={URL_B} onError={onError} />);
    expect(shown().placeholder).toBeOnTheScreen();
    await imageEvent('load');
    expect(shown().placeholder).toBeNull();
  });

  it('shows the spinner only when a new address arrives during a load', async () => {
    await render(<SafeImage url={URL_A} />);
    await imageEvent('loadStart');
    await screen.rerender(<SafeImage url={URL_B} />);
    expect(shown().spinner).toBeOnTheScreen();
    expect(shown().placeholder).toBeOnTheScreen();
    await imageEvent('load');
    expect(shown().spinner).toBeNull();
  });

  it('draws a new address after a success without the placeholder', async () => {
    await render(<SafeImage url={URL_A} />);
    await imageEvent('load');
    await screen.rerender(<SafeImage url={URL_B} />);
    expect(uriOf()).toEqual([expect.objectContaining({ uri: URL_B })]);
    expect(shown().placeholder).toBeNull();
  });

  it('ignores an empty url after a load and keeps the picture', async () => {
    await render(<SafeImage url={URL_A} />);
    await imageEvent('load');
    await screen.rerender(<SafeImage url="" />);
    expect(uriOf()).toEqual([expect.objectContaining({ uri: URL_A })]);
    await screen.rerender(<SafeImage url={null} />);
    expect(uriOf()).toEqual([expect.objectContaining({ uri: URL_A })]);
  });

  it('does not redraw for other inputs alone', async () => {
    await render(<SafeImage url={URL_A} width={48} />);
    await screen.rerender(<SafeImage url={URL_A} width={96} />);
    expect(screen.getByTestId('safeImage.image')).toHaveStyle({ width: 48 });
    await screen.rerender(<SafeImage url={URL_B} width={96} />);
    expect(screen.getByTestId('safeImage.image')).toHaveStyle({ width: 96 });
  });
});
