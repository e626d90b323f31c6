import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FooterStatus } from '@/components/PagedList';

import { RecordListFooter } from './RecordListFooter';

const shown = () =>
  ['加载中...', '上拉加载更多...', '暂无服务记录'].filter((t) => screen.queryByText(t) !== null);

describe('the footer under the service records', () => {
  it.each<[string, boolean, boolean, FooterStatus, string[], string]>([
    [
      'rows, a further page loading',
      true,
      true,
      FooterStatus.LOADING_MORE,
      ['加载中...'],
      'footer',
    ],
    ['rows, more to load', true, false, FooterStatus.CAN_LOAD_MORE, ['上拉加载更多...'], 'footer'],
    ['rows, the list ended', true, false, FooterStatus.NO_MORE_DATA, [], 'footer'],
    ['rows, nothing known yet', true, false, FooterStatus.HIDDEN, [], 'footer'],
    ['no rows while the first page loads', false, true, FooterStatus.HIDDEN, [], 'loading'],
    [
      'no rows and nothing loading',
      false,
      false,
      FooterStatus.NO_MORE_DATA,
      ['暂无服务记录'],
      'empty',
    ],
  ])('%s', async (_label, hasRows, loading, footerStatus, texts, part) => {
    await render(
      <RecordListFooter
        hasRows={hasRows}
        loading={loading}
        footerStatus={footerStatus}
        areaHeight={600}
      />,
    );
    expect(shown()).toEqual(texts);
    expect(screen.getByTestId(`workbench.records.${part}`)).toBeTruthy();
  });

  it.each([
    ['loading', true],
    ['empty', false],
  ])('gives the %s area the height of the list area less the tab row', async (part, loading) => {
    await render(
      <RecordListFooter
        hasRows={false}
        loading={loading}
        footerStatus={FooterStatus.HIDDEN}
        areaHeight={560}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId(`workbench.records.${part}`).props.style);
    expect(style.height).toBe(560);
  });
});
