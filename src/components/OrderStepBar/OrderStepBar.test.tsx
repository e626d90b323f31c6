import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { OrderStepBar } from './OrderStepBar';

const lit = (kind: 'step' | 'line') =>
  screen
    .queryAllByTestId(new RegExp(`^orderStepBar\\.${kind}\\.\\d\\.lit$`))
    .map((n) => Number(n.props.testID.split('.')[2]));

describe('OrderStepBar lighting', () => {
  it.each([
    ['0', [0], []],
    ['01', [0], []],
    ['02', [0, 1], [0]],
    ['03', [0, 1, 2], [0, 1]],
    ['04', [0, 1, 2, 3], [0, 1, 2]],
    ['05', [0, 1, 2, 3, 4], [0, 1, 2, 3]],
    ['07', [], []],
    ['08', [], []],
    ['06', [0, 1, 2, 3, 4], [0, 1, 2, 3]],
    [undefined, [0, 1, 2, 3, 4], [0, 1, 2, 3]],
  ])('stage %j lights steps %j and connectors %j', async (status, steps, lines) => {
    await render(<OrderStepBar status={status} />);
    expect(lit('step')).toEqual(steps);
    expect(lit('line')).toEqual(lines);
  });
});
