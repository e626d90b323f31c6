import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { confirm } from '@/components/confirm/confirm';
import { PageHeader } from '@/components/PageHeader';
import {
  PagedList,
  PAGE_SIZE,
  type PagedListHandle,
  type PageLoader,
} from '@/components/PagedList';
import { SwipeRow, useOpenRows } from '@/components/SwipeRow';
import { colors, theme } from '@/config/colors';
import { doctorActions } from '@/models/doctor';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { medicalActions } from '@/models/medical';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { AppText } from '@/packages/AppText';
import { ListActionButton } from '@/packages/ListActionButton';
import { RowPressArea } from '@/packages/RowPressArea';
import type { AuthWaitDoctor } from '@/services/doctor';
import { authStateLook } from '@/utils/authState';
import { Event } from '@/utils/event';
import { px2rem } from '@/utils/px2rem';
import { toast } from '@/utils/toast';

import { canUnbind, rowTarget } from './certificationRules';

const ignore = () => undefined;

function openRow(row: AuthWaitDoctor) {
  const route =
    rowTarget(row.authState) === 'AddDoctor' ? RouteNames.AddDoctor : RouteNames.DoctorAuth;
  NavigationService.push(route, { authDoctor: row });
}

/** "添加记录": every doctor the broker added, with his certification state; unbound by a swipe. */
export function ToBeCertifiedList() {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((s) => s.doctor.authWaitDoctors);
  const loading = useEffectLoading(doctorActions.fetchAuthWaitDoctors);
  const list = useRef<PagedListHandle<AuthWaitDoctor> | null>(null);
  const { openIds, setOpen } = useOpenRows();

  // a submitted draft or rejected doctor changes his row; the list reloads while it is open
  useEffect(() => {
    const owner = {};
    Event.listen('refresh-list', () => void list.current?._onRefresh(), owner);
    return () => Event.remove('refresh-list', owner);
  }, []);

  const loadPage: PageLoader<AuthWaitDoctor> = async (initData, _action, pageNum) => {
    try {
      const more = await dispatch(
        doctorActions.fetchAuthWaitDoctors({ pageNum, limit: PAGE_SIZE }),
      );
      // the effect tells only whether the page was full, which is all the list needs
      initData(more ? new Array<AuthWaitDoctor>(PAGE_SIZE) : []);
    } catch {
      initData([]);
    }
  };

  const unbind = (row: AuthWaitDoctor) => {
    confirm({
      message: '确定要解除和医生的绑定关系？',
      width: px2rem(280),
      beforeClose: (action, done) => {
        setOpen(String(row.id), false);
        if (action !== 'confirm') return done();
        dispatch(
          doctorActions.deleteAuthWaitDoctor({ id: row.id, hasPhoneAndOrg: row.hasPhoneAndOrg }),
        )
          .then((removed) => {
            // the count of doctors awaiting certification changes with it
            dispatch(medicalActions.fetchOrgAuthcount()).catch(ignore);
            if (removed) toast('删除成功');
          }, ignore)
          .finally(() => done());
      },
    }).catch(ignore);
  };

  const renderRow = ({ item }: { item: AuthWaitDoctor }) => {
    const look = authStateLook(item.authState);
    const body = (
      <RowPressArea
        activeOpacity={0.7}
        style={styles.row}
        onPress={() => openRow(item)}
        testID={`toBeCertified.row.${item.id}`}
      >
        <Avatar url={item.img} avatarSize={44} avatarType="doctor" />
        <AppText style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </AppText>
        <ListActionButton
          buttonText={look.text}
          accessibilityLabel={`${look.text}，${item.name ?? ''}`}
          textColor={look.color}
          onPress={() => openRow(item)}
          testID={`toBeCertified.state.${item.id}`}
        />
      </RowPressArea>
    );
    // the platform's own swipe row: a mouse drag in the browser slides it as a finger does
    return (
      <SwipeRow
        enabled={canUnbind(item.authState)}
        open={openIds.has(String(item.id))}
        onOpenChange={(on) => setOpen(String(item.id), on)}
        actionText="删除"
        actionLabel={`删除${item.name ?? ''}`}
        onAction={() => unbind(item)}
        testID={`toBeCertified.swipe.${item.id}`}
      >
        {body}
      </SwipeRow>
    );
  };

  return (
    <View style={styles.page} testID="toBeCertifiedList">
      <PageHeader title="添加记录" />
      <PagedList<AuthWaitDoctor>
        data={rows}
        handle={loadPage}
        loading={loading}
        renderItem={renderRow}
        extraData={openIds}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        tips="暂未待认证医生"
        onRef={(handle) => (list.current = handle)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  row: {
    height: px2rem(72),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(16),
    backgroundColor: colors.whiteBackground,
  },
  name: {
    flex: 1,
    marginHorizontal: px2rem(12),
    fontSize: px2rem(16),
    color: theme.firstFontColor,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginLeft: px2rem(72),
    backgroundColor: theme.lineColor,
  },
});
