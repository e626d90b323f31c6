// Test helper: Jest cannot scroll, so tests stop a wheel where a user would.
import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, screen } from '@testing-library/react-native';

import { propsOf } from '@test/hostTree';

interface Shown {
  value: number;
  label: string;
}

function wheel(testID: string) {
  return { props: propsOf(screen.getByTestId(testID), WheelPicker) as Record<string, any> };
}

/** The texts of the wheel `testID`, top to bottom. */
export function wheelTexts(testID: string): string[] {
  return (wheel(testID).props.data as Shown[]).map((d) => d.label);
}

/** The text the wheel `testID` stands on. */
export function wheelText(testID: string): string {
  const w = wheel(testID);
  return (w.props.data as Shown[])[w.props.value as number].label;
}

/** Stops the wheel `testID` on the entry with this text, or at this position. */
export async function turnWheel(testID: string, target: string | number): Promise<void> {
  const w = wheel(testID);
  const data = w.props.data as Shown[];
  const index = typeof target === 'number' ? target : data.findIndex((d) => d.label === target);
  if (index < 0 || index >= data.length) {
    throw new Error(`${target} is not on wheel ${testID}: ${data.map((d) => d.label)}`);
  }
  await act(() => w.props.onValueChanged({ item: data[index], index }));
}
