import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '@/packages/AppText';
import { renderWithProviders } from '@test/renderWithProviders';

import { ImagePreview } from './ImagePreview';

it('ImagePreview opens the picture full screen on a tap and closes it again', async () => {
  await renderWithProviders(() => (
    <ImagePreview url="http://img/licence.png">
      <AppText>缩略图</AppText>
    </ImagePreview>
  ));
  await fireEvent.press(await screen.findByLabelText('查看大图'));
  expect(await screen.findByTestId('previewSheet.picture')).toHaveProp('source', [
    { uri: 'http://img/licence.png' },
  ]);
  await fireEvent.press(screen.getByLabelText('关闭'));
  expect(screen.queryByTestId('previewSheet')).toBeNull();
});
