import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Entrance } from './Entrance.web';
import { FillBar } from './FillBar.web';
import { Turning } from './Turning.web';

// The web variants animate with CSS that react-native-web compiles from these style props.
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('motion on the web', () => {
  it.each([
    ['fade', 200, { opacity: 0 }, { opacity: 1 }],
    ['rise', 250, { transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
  ] as const)(
    '%s enters over %i ms, eased out, and keeps the caller style',
    async (kind, ms, from, to) => {
      await render(
        <Entrance kind={kind} duration={ms} style={{ bottom: 0 }} testID="e">
          <Text>inside</Text>
        </Entrance>,
      );
      expect(screen.getByText('inside')).toBeTruthy();
      expect(flat('e')).toMatchObject({
        bottom: 0,
        animationKeyframes: [{ from, to }],
        animationDuration: `${ms}ms`,
        animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
        animationFillMode: 'both',
      });
    },
  );

  it('turns a full circle per period, for ever', async () => {
    await render(<Turning period={1000} accessibilityRole="progressbar" testID="t" />);
    expect(flat('t')).toMatchObject({
      animationDuration: '1000ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
      animationKeyframes: [
        { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
      ],
    });
    expect(screen.getByTestId('t').props.accessibilityRole).toBe('progressbar');
  });

  it.each([
    [true, 100, 0, 'cubic-bezier(0.42, 0, 1, 1)'],
    [false, 0, 100, 'cubic-bezier(0.32, 0, 0.67, 0)'],
  ])(
    'filled=%s: the active part grows to %i, the rest to %i, with its own curve',
    async (filled, active, rest, curve) => {
      await render(<FillBar filled={filled} duration={300} testID="bar" />);
      const [a, r] = screen
        .getByTestId('bar')
        .props.children.map((c: React.ReactElement<{ style: unknown }>) =>
          StyleSheet.flatten(c.props.style as never),
        );
      for (const [part, grow] of [
        [a, active],
        [r, rest],
      ] as const) {
        expect(part).toMatchObject({
          flexGrow: grow,
          transitionProperty: 'flex-grow',
          transitionDuration: '300ms',
          transitionTimingFunction: curve,
        });
      }
    },
  );
});
