import { act, fireEvent, screen } from '@testing-library/react-native';

/** Slides the `SwipeRow` with this test id open, as a finger dragging it 80 points left would. */
export async function swipeOpen(rowTestID: string) {
  const front = screen.getByTestId(`${rowTestID}.front`);
  await act(async () => {
    front.props.onStartShouldSetResponderCapture({ nativeEvent: { pageX: 300, pageY: 10 } });
    await fireEvent(front, 'responderMove', { nativeEvent: { pageX: 220, pageY: 12 } });
    await fireEvent(front, 'responderRelease', { nativeEvent: { pageX: 220, pageY: 12 } });
  });
}
