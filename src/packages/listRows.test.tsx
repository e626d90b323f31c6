import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { theme } from '@/config/colors';
import { image } from '@/config/image';
import { isDrawnBy, propsOf } from '@test/hostTree';

import { BdListItem } from './BdListItem';
import { DoctorListItem } from './DoctorListItem';
import { IconTextArrow } from './IconTextArrow';
import { ListSearchHeader } from './ListSearchHeader';
import { ListSectionHeader } from './ListSectionHeader';
import { ListSeparator } from './ListSeparator';
import { OrgListItem } from './OrgListItem';
import { SearchText } from './SearchText';
import { kitScreenSize } from './utils/kitMetrics';

/** Renders and lets the icon font finish loading. */
async function draw(el: React.ReactElement) {
  const result = await render(el);
  await act(async () => undefined);
  return result;
}

/** The texts of the runs inside a SearchText, with whether each is highlighted. */
function runsOf(testID: string): [string, boolean][] {
  return screen
    .getByTestId(testID)
    .children.filter((c): c is Exclude<typeof c, string> => typeof c !== 'string')
    .map((child) => [String(child.props.children), child.props.testID === `${testID}.hit`]);
}

describe('SearchText', () => {
  it('draws each occurrence with the active style over the base style', async () => {
    await render(
      <SearchText
        sourceText="王小王"
        searchKey="王"
        style={{ fontSize: 16, color: '#122440' }}
        activeStyle={{ color: theme.primaryColor }}
      />,
    );
    expect(runsOf('searchText')).toEqual([
      ['王', true],
      ['小', false],
      ['王', true],
    ]);
    const [first] = screen.getAllByTestId('searchText.hit');
    expect(first).toHaveStyle({ fontSize: 16, color: theme.primaryColor });
    expect(screen.getByText('小')).toHaveStyle({ color: '#122440' });
    expect(screen.getByTestId('searchText')).toHaveProp('numberOfLines', 1);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('draws an empty text for an %s source', async (_name, sourceText) => {
    await render(<SearchText sourceText={sourceText} searchKey="王" />);
    expect(screen.getByTestId('searchText')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('searchText.hit')).toBeNull();
  });
});

describe('person rows', () => {
  it.each([
    [
      'a hospital of 16 characters is cut to 15 and "..."',
      '一二三四五六七八九十一二三四五六',
      '一二三四五六七八九十一二三四五...',
    ],
    [
      'a hospital of 15 characters shows whole',
      '一二三四五六七八九十一二三四五',
      '一二三四五六七八九十一二三四五',
    ],
  ])('DoctorListItem: %s', async (_name, orgName, shown) => {
    await draw(<DoctorListItem data={{ orgName }} onPress={jest.fn()} />);
    expect(screen.getByTestId('doctorListItem.hospital')).toHaveTextContent(shown, { exact: true });
  });

  it('DoctorListItem highlights name and hospital within the cut text, and reports its data', async () => {
    const data = {
      img: 'https://cdn.example.com/d.png',
      name: '张协和',
      title: '主任医师',
      orgName: '北京协和医院东院区国际医疗部特需门诊',
      deptName: '心内科',
    };
    const onPress = jest.fn();
    await draw(<DoctorListItem data={data} onPress={onPress} searchKey="协和" />);
    expect(runsOf('doctorListItem.name')).toEqual([
      ['张', false],
      ['协和', true],
    ]);
    // the match after the cut point is not drawn: "...部特需门诊" is gone
    expect(runsOf('doctorListItem.hospital')).toEqual([
      ['北京', false],
      ['协和', true],
      ['医院东院区国际医疗部特...', false],
    ]);
    expect(screen.getAllByTestId('doctorListItem.name.hit')[0]).toHaveStyle({
      color: theme.primaryColor,
    });
    expect(screen.getByText('主任医师')).toBeOnTheScreen();
    expect(screen.getByText('心内科')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('doctorListItem'));
    expect(onPress).toHaveBeenCalledWith(data);
  });

  it('DoctorListItem and BdListItem fall back to the default head; OrgListItem to the plain placeholder', async () => {
    await draw(
      <>
        <DoctorListItem data={{ name: '张' }} onPress={jest.fn()} />
        <BdListItem data={{ name: '李' }} />
        <OrgListItem data={{ name: '机构' }} />
      </>,
    );
    const head = screen.getByTestId('doctorListItem.avatar.placeholder').props.source;
    expect(screen.getByTestId('bdListItem.avatar.placeholder').props.source).toBe(head);
    expect(screen.getByTestId('orgListItem.logo.placeholder').props.source).not.toBe(head);
    expect(screen.getByTestId('doctorListItem.avatar.placeholder')).toHaveStyle({
      width: 44,
      height: 44,
      borderRadius: 22,
    });
  });

  it.each([
    [
      '19 characters are cut to 18 and "..."',
      '一二三四五六七八九十一二三四五六七八九',
      '一二三四五六七八九十一二三四五六七八...',
    ],
    [
      '18 characters show whole',
      '一二三四五六七八九十一二三四五六七八',
      '一二三四五六七八九十一二三四五六七八',
    ],
  ])('OrgListItem: a name of %s', async (_name, name, shown) => {
    await draw(<OrgListItem data={{ name, desc: '检验机构' }} />);
    expect(screen.getByTestId('orgListItem.name')).toHaveTextContent(shown, { exact: true });
    expect(screen.getByTestId('orgListItem.desc')).toHaveProp('numberOfLines', 2);
  });

  it('BdListItem highlights the whole, uncut name', async () => {
    const name = '一二三四五六七八九十一二三四五六七八九十';
    await draw(<BdListItem data={{ name, desc: '团队成员' }} searchKey="九十" />);
    expect(screen.getByTestId('bdListItem.name')).toHaveTextContent(name, { exact: true });
    expect(screen.getAllByTestId('bdListItem.name.hit')).toHaveLength(2);
    expect(screen.getByTestId('bdListItem.desc')).toHaveTextContent('团队成员');
  });

  it.each([
    [
      'OrgListItem',
      'orgListItem',
      (onPress?: jest.Mock) => <OrgListItem data={{ name: 'x' }} onPress={onPress} />,
    ],
    [
      'BdListItem',
      'bdListItem',
      (onPress?: jest.Mock) => <BdListItem data={{ name: 'x' }} onPress={onPress} />,
    ],
  ])('%s dims and reports with onPress, and is inert without', async (_name, id, make) => {
    const onPress = jest.fn();
    const { rerender } = await draw(make(onPress));
    expect(propsOf(screen.getByTestId(id), TouchableOpacity).activeOpacity).toBe(0.5);
    await fireEvent.press(screen.getByTestId(id));
    expect(onPress).toHaveBeenCalledWith({ name: 'x' });

    await rerender(make(undefined));
    expect(isDrawnBy(screen.getByTestId(id), TouchableOpacity)).toBe(false);
    await fireEvent.press(screen.getByTestId(id));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows absent fields as empty', async () => {
    await draw(<OrgListItem />);
    expect(screen.getByTestId('orgListItem.name')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('orgListItem.desc')).toHaveTextContent('', { exact: true });
  });
});

describe('list chrome', () => {
  it('ListSeparator is a hairline from 64 in to the right edge', async () => {
    await render(<ListSeparator />);
    expect(screen.getByTestId('listSeparator')).toHaveStyle({
      height: StyleSheet.hairlineWidth,
      marginLeft: 64,
      width: kitScreenSize.screenW - 64,
      backgroundColor: theme.lineColor,
    });
  });

  it('ListSectionHeader shows its text, "文字" by default, on a 24-high bar', async () => {
    await render(<ListSectionHeader />);
    expect(screen.getByTestId('listSectionHeader')).toHaveStyle({
      height: 24,
      backgroundColor: theme.backgroundColor,
    });
    expect(screen.getByText('文字')).toBeOnTheScreen();
    await screen.rerender(<ListSectionHeader text="A" />);
    expect(screen.getByText('A')).toBeOnTheScreen();
  });

  it('ListSearchHeader: the bar searches, each action reports its own press', async () => {
    const onSearch = jest.fn();
    const actions = [
      { icon: image.addDoctor, label: '手动添加', onPress: jest.fn() },
      { icon: image.cardInvite, label: '名片邀请', onPress: jest.fn() },
      { icon: image.addRecord, label: '添加记录', onPress: jest.fn() },
    ];
    await draw(<ListSearchHeader onSearch={onSearch} actions={actions} />);
    expect(screen.getByTestId('listSearchHeader')).toHaveStyle({ height: 148 });
    expect(within(screen.getByTestId('listSearch')).getByText('搜索')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('搜索'));
    expect(onSearch).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('名片邀请'));
    expect(actions[1].onPress).toHaveBeenCalledTimes(1);
    expect(actions[0].onPress).not.toHaveBeenCalled();
    expect(actions[2].onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('ListSearchHeader with %s draws only the search bar', async (_name, actions) => {
    await draw(<ListSearchHeader searchText="搜索医生姓名" actions={actions} />);
    expect(screen.getByText('搜索医生姓名')).toBeOnTheScreen();
    expect(screen.queryByTestId('listSearchHeader.actions')).toBeNull();
  });
});

describe('IconTextArrow', () => {
  it('draws icon, title and arrow, and reports presses', async () => {
    const onPress = jest.fn();
    await draw(<IconTextArrow iconName="fenxiang" title="分享应用" onPress={onPress} />);
    expect(screen.getByTestId('iconTextArrow.icon')).toBeOnTheScreen();
    expect(screen.getByTestId('iconTextArrow.arrow')).toBeOnTheScreen();
    expect(screen.getByTestId('iconTextArrow')).toHaveStyle({
      height: 48,
      width: kitScreenSize.screenW,
    });
    expect(propsOf(screen.getByTestId('iconTextArrow'), TouchableOpacity).activeOpacity).toBe(0.5);
    await fireEvent.press(screen.getByText('分享应用'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with disabled neither dims nor reacts', async () => {
    const onPress = jest.fn();
    await draw(<IconTextArrow title="当前环境" disabled onPress={onPress} activeOpacity={0.3} />);
    await fireEvent.press(screen.getByTestId('iconTextArrow'));
    expect(onPress).not.toHaveBeenCalled();
    expect(propsOf(screen.getByTestId('iconTextArrow'), TouchableOpacity).activeOpacity).toBe(1);
  });

  it('starts with the title without an icon, and drops the arrow with rightIcon false', async () => {
    await draw(<IconTextArrow rightIcon={false} />);
    expect(screen.queryByTestId('iconTextArrow.icon')).toBeNull();
    expect(screen.queryByTestId('iconTextArrow.arrow')).toBeNull();
    expect(screen.getByTestId('iconTextArrow')).toHaveTextContent('title', { exact: true });
  });
});
