import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { px2rem } from '@/utils/px2rem';

import { BottomPopup, type BottomPopupProps } from './BottomPopup';

afterEach(() => act(() => Overlay.reset()));

function Screen(props: Omit<BottomPopupProps, 'label'>) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <BottomPopup label="筛选" content={<Text>trigger</Text>} {...props} />
      <OverlayHost />
    </View>
  );
}

const sheet = () => screen.queryByTestId('bottomPopup.sheet');
const body = <Text>sheet body</Text>;

describe('BottomPopup', () => {
  it('shows the sheet exactly while visible, with the content drawn in place', async () => {
    await render(<Screen>{body}</Screen>);
    expect(screen.getByText('trigger')).toBeTruthy();
    expect(sheet()).toBeNull();

    await screen.rerender(<Screen visible>{body}</Screen>);
    expect(screen.getByText('sheet body')).toBeTruthy();

    await screen.rerender(<Screen visible={false}>{body}</Screen>);
    expect(sheet()).toBeNull();
  });

  it.each([
    ['round by default', undefined, px2rem(8)],
    ['round false', false, 20],
  ])('top radii, %s', async (_name, round, radius) => {
    const styles = { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 10 };
    await render(
      <Screen visible styles={styles} round={round}>
        {body}
      </Screen>,
    );
    expect(StyleSheet.flatten(sheet()!.props.style)).toMatchObject({
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      paddingBottom: 10,
    });
  });

  it('reports a tap beside the sheet to the latest onClose only; the caller closes it', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    await render(
      <Screen visible onClose={first}>
        {body}
      </Screen>,
    );
    await screen.rerender(
      <Screen visible onClose={latest}>
        {body}
      </Screen>,
    );
    await fireEvent.press(screen.getByTestId('overlay.backdrop'));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(sheet()).not.toBeNull();
  });

  it('keeps the children of the draw that opened it', async () => {
    await render(<Screen visible>{body}</Screen>);
    await screen.rerender(
      <Screen visible>
        <Text>newer body</Text>
      </Screen>,
    );
    expect(screen.getByText('sheet body')).toBeTruthy();
    expect(screen.queryByText('newer body')).toBeNull();
  });

  it('hides the sheet when the widget unmounts', async () => {
    function Page({ popup }: { popup: boolean }) {
      return (
        <View style={StyleSheet.absoluteFill}>
          {popup ? (
            <BottomPopup label="筛选" visible>
              {body}
            </BottomPopup>
          ) : null}
          <OverlayHost />
        </View>
      );
    }
    await render(<Page popup />);
    expect(sheet()).not.toBeNull();
    await screen.rerender(<Page popup={false} />);
    expect(sheet()).toBeNull();
    expect(Overlay.entries()).toEqual([]);
  });
});
