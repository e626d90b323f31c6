import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { SelectedExamBar, type SelectedExam } from './SelectedExamBar';

const items: SelectedExam[] = [
  { id: 1, name: '血常规', salesPrice: 12.5 },
  { id: 2, name: '肝功能八项', salesPrice: '58' },
];

function Harness({
  start,
  onConfirm = jest.fn(),
}: {
  start: SelectedExam[];
  onConfirm?: jest.Mock;
}) {
  const [list, setList] = useState(start);
  return (
    <SelectedExamBar
      selectRowList={list}
      onConfirm={onConfirm}
      onRemove={(item) => setList((l) => l.filter((x) => x.id !== item.id))}
      onHeight={jest.fn()}
    />
  );
}

// two taps on a throttled control need the clock to move past its window
const later = () => jest.advanceTimersByTime(2100);

describe('SelectedExamBar', () => {
  it('an empty selection: 0 items, a disabled "确定" and no panel', async () => {
    const onConfirm = jest.fn();
    await render(<Harness start={[]} onConfirm={onConfirm} />);
    expect(screen.getByText('已选0个项目')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('selectedExamBar.confirm'));
    await fireEvent.press(screen.getByTestId('selectedExamBar'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('selectedExamBar.panel')).toBeNull();
  });

  it('counts and totals the chosen items and confirms them all', async () => {
    const onConfirm = jest.fn();
    await render(<Harness start={items} onConfirm={onConfirm} />);
    expect(screen.getByText('已选2个项目')).toBeTruthy();
    expect(screen.getByText('¥70.50')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('selectedExamBar.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(items);
  });

  it('removing the last item in the open panel closes it and disables "确定"', async () => {
    await render(<Harness start={[items[0]]} />);
    await fireEvent.press(screen.getByTestId('selectedExamBar'));
    expect(screen.getByTestId('selectedExamBar.panel')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('移除血常规'));
    expect(screen.queryByTestId('selectedExamBar.panel')).toBeNull();
    expect(screen.getByTestId('selectedExamBar.confirm')).toHaveProp('accessibilityState', {
      disabled: true,
    });
  });

  it('the dimmed page closes the panel', async () => {
    await render(<Harness start={items} />);
    await fireEvent.press(screen.getByTestId('selectedExamBar'));
    later();
    await fireEvent.press(screen.getByTestId('selectedExamBar.mask'));
    expect(screen.queryByTestId('selectedExamBar.panel')).toBeNull();
  });
});
