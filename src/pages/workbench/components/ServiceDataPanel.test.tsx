/*
 * Renders the panel together with the overlay and toast hosts, so that the picker opened by the
 * filter has a place to appear, and checks the figures drawn and the report sent on confirming.
 * The clock is fixed, so a preset resolves to known dates. Overlay and toast state outlives a
 * single render and is therefore reset after each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { ToastHost } from '@/components/ToastHost';
import { toastService } from '@/utils/toast';

import { ServiceDataPanel, type ServiceDataPanelProps } from './ServiceDataPanel';

/**
 * The pattern matches any text, so this yields the cells of a row in drawing order, as the raw
 * children given to each text element.
 */
const textsIn = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row)
    .getAllByText(/.*/)
    .map((t) => t.props.children);
const rowTexts = (key: number) => textsIn(screen.getByTestId(`serviceData.nums.${key}`));
const tableRows = () => screen.getAllByTestId(/^serviceData\.nums\.\d+$/).map(textsIn);

describe('ServiceDataPanel', () => {
  // 15 March 2025: the workbench's period is 2024/03/15 - 2025/03/15
  const NOW = new Date(2025, 2, 15, 10, 0);
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(async () => {
    await act(() => {
      Overlay.reset();
      toastService.reset();
    });
    await cleanup();
  });

  function Screen(props: Partial<ServiceDataPanelProps>) {
    return (
      <View style={StyleSheet.absoluteFill}>
        <ServiceDataPanel time={{ front: '2024/03/15', after: '2025/03/15' }} {...props} />
        <OverlayHost />
        <ToastHost />
      </View>
    );
  }
  const press = async (testID: string) => {
    await act(() => fireEvent.press(screen.getByTestId(testID)));
  };

  it('shows the title, the total, the chart and the five workbench rows', async () => {
    await render(
      <Screen
        totalIncome={105.7}
        classifyIncomeLs={[{ type: 2, count: 1, price: 120, income: 12 }]}
        chartData={[{ date: '2025-03', value: 105.7 }]}
      />,
    );
    expect(screen.getByTestId('rcPanel.header')).toHaveTextContent(/服务数据/);
    expect(screen.getByTestId('serviceData.total.amount')).toHaveTextContent('¥105.70');
    expect(screen.getByTestId('serviceChartView')).toBeTruthy();
    expect(rowTexts(2)).toEqual(['送检数', '1', '¥120.00', '¥12.00']);
    // One category was given, yet five rows are drawn: the rows follow the panel's keys, not the
    // data.
    expect(tableRows()).toHaveLength(5);
  });

  it('reports a confirmed period and the chip 未打款 as front, after and serviceType', async () => {
    const onChange = jest.fn();
    await render(<Screen onChange={onChange} />);
    await act(() => jest.advanceTimersByTime(2500));
    await press('dateRangeFilter');
    await press('groupPicker.preset.0');
    await press('servicePrice.0');
    await press('footerButton.second');
    // One call in all shows that picking the preset and the chip reports nothing until the footer
    // button is pressed. The preset reaches back one month from the fixed clock, from 2025/03/15
    // to 2025/02/15.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({
      front: '2025/02/15',
      after: '2025/03/15',
      serviceType: '0',
    });
  });
});
