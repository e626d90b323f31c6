import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { CommonModal } from './CommonModal';

describe('CommonModal', () => {
  it('shows its content centred on the dimmed backdrop only while visible', async () => {
    const { rerender } = await render(
      <CommonModal isVisible>
        <Text>更新中 50%</Text>
      </CommonModal>,
    );
    expect(screen.getByText('更新中 50%')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('commonModal.backdrop').props.style),
    ).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      justifyContent: 'center',
      alignItems: 'center',
    });

    await rerender(
      <CommonModal isVisible={false}>
        <Text>更新中 50%</Text>
      </CommonModal>,
    );
    expect(screen.queryByText('更新中 50%')).toBeNull();
  });
});
