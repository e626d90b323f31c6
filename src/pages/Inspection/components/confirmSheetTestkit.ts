// Test helper: the two confirmation sheets hold "确定" the same way while their post runs.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

/**
 * Presses the sheet's "确定" three times while its post is held open (the post must be answered
 * by the caller): the button spins after the first press and only one post goes out.
 */
export async function pressConfirmWhileHeld(sheetTestID: string, posts: () => number) {
  const sheet = await screen.findByTestId(sheetTestID);
  const confirm = () => act(async () => fireEvent.press(within(sheet).getByText('确定')));
  await confirm();
  expect(within(sheet).getByTestId('footerButton.second.loading')).toBeOnTheScreen();
  await confirm();
  await confirm();
  expect(posts()).toBe(1);
}
