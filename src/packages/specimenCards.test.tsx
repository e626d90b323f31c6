import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { AddActionCard } from './AddActionCard';
import { AppText } from './AppText';
import { InspectionCard, type InspectionCardProps } from './InspectionCard';
import { SpecimenCard, type SpecimenData } from './SpecimenCard';
import { kitMetrics } from './utils/kitMetrics';

async function draw(el: React.ReactElement) {
  const result = await render(el);
  await act(async () => undefined);
  return result;
}

const specimen: SpecimenData = {
  specimenType: '静脉血',
  consumable: '紫色真空采血管 2ml',
  consumablesImg: 'https://cdn.example.com/tube.png',
  count: 1,
};

/** The sampling screen's side: keeps barcode and count, the count never below 1. */
function SamplingOwner({ onScanRequest }: { onScanRequest: () => void }) {
  const [code, setCode] = useState('');
  const [count, setCount] = useState(1);
  return (
    <SpecimenCard
      data={{ ...specimen, count }}
      codeValue={code}
      onChangeText={setCode}
      onCountChange={(n) => setCount(n < 1 ? 1 : n)}
      placeholder="请录入条形码"
      codePress={onScanRequest}
      renderGoodRow={() => <AppText testID="goodRow">对应项目：请选择</AppText>}
    />
  );
}

describe('SpecimenCard', () => {
  it('shows the type, the barcode field with its placeholder, the count and the owner row', async () => {
    await draw(<SamplingOwner onScanRequest={jest.fn()} />);
    expect(screen.getByTestId('specimenCard.header')).toHaveTextContent('标本类型：静脉血', {
      exact: false,
    });
    const field = screen.getByTestId('specimenCard.barcode');
    expect(field).toHaveProp('placeholder', '请录入条形码');
    expect(field).toHaveProp('maxLength', 12);
    expect(field).toHaveProp('autoCorrect', false);
    expect(field).toHaveProp('autoCapitalize', 'none');
    expect(screen.getByTestId('specimenCard.count.value')).toHaveTextContent('1');
    expect(screen.getByTestId('goodRow')).toBeOnTheScreen();
  });

  it('keeps the count at 1 or more once the owner passes it back', async () => {
    await draw(<SamplingOwner onScanRequest={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('specimenCard.count.minus'));
    expect(screen.getByTestId('specimenCard.count.value')).toHaveTextContent('1');
    await fireEvent.press(screen.getByTestId('specimenCard.count.plus'));
    await fireEvent.press(screen.getByTestId('specimenCard.count.plus'));
    expect(screen.getByTestId('specimenCard.count.value')).toHaveTextContent('3');
  });

  it('reports every change of the stepper without bounds of its own', async () => {
    const onCountChange = jest.fn();
    await draw(<SpecimenCard data={{ count: 1 }} onCountChange={onCountChange} />);
    await fireEvent.press(screen.getByTestId('specimenCard.count.minus'));
    await fireEvent.press(screen.getByTestId('specimenCard.count.plus'));
    expect(onCountChange.mock.calls).toEqual([[0], [2]]);
  });

  it('takes typed barcodes through the owner and refuses characters past maxLength', async () => {
    await draw(<SamplingOwner onScanRequest={jest.fn()} />);
    const field = screen.getByTestId('specimenCard.barcode');
    await fireEvent.changeText(field, 'AB123456789');
    expect(field).toHaveProp('value', 'AB123456789');
    await fireEvent.changeText(field, 'AB1234567890X');
    expect(field).toHaveProp('value', 'AB1234567890');
  });

  it('asks the owner to scan and to close', async () => {
    const codePress = jest.fn();
    const onClose = jest.fn();
    await draw(<SpecimenCard data={specimen} codePress={codePress} onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('specimenCard.scan'));
    expect(codePress).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('specimenCard.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // a scanned code shows only once the owner passes it in
    expect(screen.getByTestId('specimenCard.barcode')).toHaveProp('value', '');
    await screen.rerender(<SpecimenCard data={specimen} codeValue="JY0001" />);
    expect(screen.getByTestId('specimenCard.barcode')).toHaveProp('value', 'JY0001');
  });
  it('holds the picture column with the placeholder when the consumable has no picture', async () => {
    await draw(<SpecimenCard data={{ ...specimen, consumablesImg: '' }} />);
    expect(screen.getByTestId('specimenCard.consumableImage.placeholder')).toHaveStyle({
      width: kitMetrics.px2rem(68),
      height: kitMetrics.px2rem(68),
    });
  });
});

const CARDS = [
  ['SpecimenCard', 'specimenCard', (data: SpecimenData) => <SpecimenCard data={data} />],
  ['InspectionCard', 'inspectionCard', (data: SpecimenData) => <InspectionCard data={data} />],
] as const;

describe('consumable picture', () => {
  it.each(CARDS)('%s draws it whole', async (_name, id, make) => {
    await draw(make(specimen));
    // fitted into its square, so the tube's label is not cut away
    expect(screen.getByTestId(`${id}.consumableImage.image`)).toHaveProp('contentFit', 'contain');
  });

  it.each(CARDS)('%s shows its bubble only while the picture is held', async (_name, id, make) => {
    await draw(make(specimen));
    const picture = screen.getByTestId(`${id}.consumable`);
    expect(screen.queryByTestId(`${id}.bubble`)).toBeNull();
    await fireEvent(picture, 'pressIn');
    expect(screen.getByTestId(`${id}.bubble`)).toHaveTextContent('紫色真空采血管 2ml');
    await fireEvent(picture, 'pressOut');
    expect(screen.queryByTestId(`${id}.bubble`)).toBeNull();
  });

  it('shows nothing for an empty consumable', async () => {
    await draw(<SpecimenCard data={{ ...specimen, consumable: '' }} />);
    await fireEvent(screen.getByTestId('specimenCard.consumable'), 'pressIn');
    expect(screen.queryByTestId('specimenCard.bubble')).toBeNull();
  });
});

describe('InspectionCard', () => {
  it.each<[string, InspectionCardProps['data'], string[] | null]>([
    ['one item: the name alone', { ...specimen, goods: ['血常规'] }, ['血常规']],
    [
      'three items: numbered',
      { ...specimen, goods: ['血常规', '肝功能', '肾功能'] },
      ['1、血常规', '2、肝功能', '3、肾功能'],
    ],
    ['no items: no section', { ...specimen, goods: [] }, null],
    ['goods absent: no section', specimen, null],
  ])('%s', async (_name, data, lines) => {
    await draw(<InspectionCard data={data} />);
    if (lines === null) {
      expect(screen.queryByTestId('inspectionCard.goods')).toBeNull();
    } else {
      const section = screen.getByTestId('inspectionCard.goods');
      expect(section).toHaveTextContent(`对应项目：${lines.join('')}`, { exact: true });
    }
    expect(screen.getByTestId('circleLine')).toBeOnTheScreen();
  });

  it('shows the count read-only, has no close glyph, and passes edits and scans on', async () => {
    const onChangeText = jest.fn();
    const codePress = jest.fn();
    await draw(
      <InspectionCard
        data={{ ...specimen, count: 2 }}
        onChangeText={onChangeText}
        codePress={codePress}
        maxLength={8}
      />,
    );
    expect(screen.getByTestId('inspectionCard.count')).toHaveTextContent('标本数量：2');
    expect(screen.queryByTestId('inspectionCard.close')).toBeNull();
    expect(screen.queryByTestId('specimenCard.count')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('inspectionCard.barcode'), '123456789');
    expect(onChangeText).toHaveBeenLastCalledWith('12345678');
    await fireEvent.press(screen.getByTestId('inspectionCard.scan'));
    expect(codePress).toHaveBeenCalledTimes(1);
  });
});

describe('AddActionCard', () => {
  it.each([
    ['with its invitation', '添加存放位置'],
    ['with an empty invitation', undefined],
  ])('without an entry shows only the add glyph %s', async (_name, actionText) => {
    await draw(<AddActionCard actionText={actionText} title="不该出现" />);
    const empty = screen.getByTestId('addActionCard.empty');
    expect(empty).toHaveTextContent(`\uE6C5${actionText ?? ''}`, { exact: true });
    expect(screen.queryByTestId('addActionCard.entry')).toBeNull();
    expect(screen.queryByText('不该出现')).toBeNull();
  });

  it('with an entry shows picture, title, description and the arrow or the right part', async () => {
    await draw(
      <AddActionCard has img="https://cdn.example.com/p.png" title="冷藏柜A" desc="地址：一楼" />,
    );
    const entry = screen.getByTestId('addActionCard.entry');
    expect(entry).toHaveTextContent('冷藏柜A地址：一楼\uE678', { exact: true });
    expect(screen.getByTestId('addActionCard.img.image')).toBeOnTheScreen();

    await screen.rerender(
      <AddActionCard
        has
        title="冷藏柜A"
        desc="地址：一楼"
        rightRender={() => <AppText>更换</AppText>}
      />,
    );
    expect(within(screen.getByTestId('addActionCard.entry')).getByText('更换')).toBeOnTheScreen();
    expect(screen.getByTestId('addActionCard.entry')).not.toHaveTextContent(/\uE678/);
  });
});
