import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { ImagePickerService } from '@/platform/imagePicker';

import { PhotoThumbList } from './PhotoThumbList';

function renderList(props: React.ComponentProps<typeof PhotoThumbList>) {
  return render(
    <>
      <PhotoThumbList {...props} />
      <OverlayHost />
    </>,
  );
}

describe('photo thumbnails', () => {
  beforeEach(() => {
    jest.spyOn(ImagePickerService, 'deletePhotoByIndex').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([[[]], [null], [undefined]])('draws nothing for %j', async (value) => {
    await renderList({ value });
    expect(screen.queryByTestId('photoThumbList')).toBeNull();
  });

  it('deletes by the mark: the picker forgets the position, then the caller drops it', async () => {
    const onDelete = jest.fn();
    await renderList({ value: ['a.png', 'b.png'], onDelete });
    await fireEvent.press(screen.getByTestId('photoThumbList.delete.1'));
    expect(ImagePickerService.deletePhotoByIndex).toHaveBeenCalledWith(1);
    expect(onDelete).toHaveBeenCalledWith(1, 'b.png');
  });

  it('deletes the first of a picture held twice from its preview', async () => {
    const onDelete = jest.fn();
    await renderList({ value: ['a.png', 'b.png', 'b.png'], onDelete });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('photoThumbList.photo.2'));
    });
    await act(async () => {
      await fireEvent.press(screen.getByText('删除'));
    });
    expect(onDelete).toHaveBeenCalledWith(1, 'b.png');
    expect(screen.queryByTestId('previewSheet')).toBeNull();
  });

  it('shows neither marks nor the preview’s delete when deleting is off', async () => {
    await renderList({ value: ['a.png'], canDelete: false });
    expect(screen.queryByTestId('photoThumbList.delete.0')).toBeNull();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('photoThumbList.photo.0'));
    });
    expect(screen.getByTestId('previewSheet')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();
  });
});
