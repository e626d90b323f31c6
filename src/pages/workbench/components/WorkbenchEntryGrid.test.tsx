import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import type { OrderCountMap } from '@/services/workbench';
import { renderWithProviders } from '@test/renderWithProviders';

import { WorkbenchEntryGrid } from './WorkbenchEntryGrid';

const KEYS = [
  'addDoctor',
  'waitSampleNum',
  'waitSubmittedNum',
  'waitAppointedNum',
  'waitSampleOrderNum',
  'waitDistributedNum',
];

function renderGrid(orderCountMap?: OrderCountMap | null) {
  const Host = () => <WorkbenchEntryGrid orderCountMap={orderCountMap} />;
  return renderWithProviders(Host, { name: 'workStation' });
}

const badgeOf = (key: string) => {
  const badge = screen.queryByTestId(`workbench.entryCard.${key}.badge`);
  return badge ? within(badge).getByText(/·/).props.children : null;
};

describe('WorkbenchEntryGrid', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 5, 9, 0, 0) }));

  it('lists the six entries in order with their titles and lines', async () => {
    await renderGrid();
    const titles = screen
      .getAllByText(/^(添加医生|检验采样|检验送检|检验指派|预约检验|财务分配)$/)
      .map((t) => t.props.children);
    expect(titles).toEqual([
      '添加医生',
      '检验采样',
      '检验送检',
      '检验指派',
      '预约检验',
      '财务分配',
    ]);
    expect(screen.getByText('指派采样人员物流员')).toBeTruthy();
  });

  it.each([
    [
      'counts',
      { waitSampleNum: 3, waitDistributedNum: 12, waitSubmittedNum: 0, addDoctor: 5 },
      [null, '待采样·3', null, null, null, '待分配·12'],
    ],
    [
      'negative and text counts',
      { waitAppointedNum: -2, waitSampleOrderNum: '4' as unknown as number },
      [null, null, null, null, '待预约·4', null],
    ],
    ['no map', null, [null, null, null, null, null, null]],
  ])('badges from %s', async (_label, counts, badges) => {
    await renderGrid(counts);
    expect(KEYS.map(badgeOf)).toEqual(badges);
  });

  it.each([
    ['addDoctor', 'AddDoctor'],
    ['waitSampleNum', 'InspectionSamplingLs'],
    ['waitSubmittedNum', 'InspectionSubmittedLs'],
    ['waitAppointedNum', 'InspectionCheckAssigned'],
    ['waitSampleOrderNum', 'InspectionCheck'],
    ['waitDistributedNum', 'financial'],
  ])('the %s entry opens %s, without parameters and without crashing', async (key, route) => {
    await renderGrid();
    const navigate = jest.spyOn(NavigationService, 'navigate');
    // the screen is not registered here: the navigator's development notice is expected
    const notice = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId(`workbench.entry.${key}`));
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalledWith(route, undefined);
    expect(NavigationService.getCurrentRouteName()).toBe('workStation');
    navigate.mockRestore();
    notice.mockRestore();
  });

  it('opens an entry once for two presses within 2 s', async () => {
    await renderGrid();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const entry = screen.getByTestId('workbench.entry.waitSampleNum');
    await fireEvent.press(entry);
    await act(() => jest.advanceTimersByTime(1500));
    await fireEvent.press(entry);
    expect(navigate).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(600));
    await fireEvent.press(entry);
    expect(navigate).toHaveBeenCalledTimes(2);
    navigate.mockRestore();
  });
});
