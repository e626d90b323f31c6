import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { confirm } from '@/components/confirm/confirm';
import { PageHeader } from '@/components/PageHeader';
import {
  PAGE_SIZE,
  PagedList,
  type PagedListHandle,
  type PageLoader,
} from '@/components/PagedList';
import { SwipeRow, useOpenRows } from '@/components/SwipeRow';
import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { colors, theme } from '@/config/colors';
import { addOrgActions } from '@/models/addOrg';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText, ListActionButton, ListSeparator, SafeImage } from '@/packages';
import type { Organization } from '@/services/org';
import { Event, EventNames } from '@/utils/event';
import { px2rem } from '@/utils/px2rem';
import { toast } from '@/utils/toast';

import { recordLook } from './authRecords';

/** The broker's institution certification records, by page, with deletion of the unfinished. */
export function OrgAuthList(_props: ScreenProps<'OrgAuthList'>) {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((s) => s.addOrg.orgAuthList);
  const loading = useEffectLoading(addOrgActions.fetchOrgAuthList);
  const { openIds, setOpen } = useOpenRows();
  const list = useRef<PagedListHandle<Organization> | null>(null);

  const reload = () => void list.current?._onRefresh();

  useEffect(() => {
    const owner = {};
    Event.listen(EventNames.UPDATE_ORG_AUTHLIST, reload, owner);
    return () => Event.remove(EventNames.UPDATE_ORG_AUTHLIST, owner);
  }, []);

  const loadPage: PageLoader<Organization> = async (initData, action, pageNum) => {
    try {
      initData(
        await dispatch(addOrgActions.fetchOrgAuthList({ limit: PAGE_SIZE, pageNum, action })),
      );
    } catch {
      // the client has shown its toast; the rows stay
      initData([]);
    }
  };

  const askToDelete = (org: Organization) => {
    const id = String(org.id);
    confirm({
      message: '确定要删除此机构认证？',
      beforeClose: (action, done) => {
        if (action === 'cancel') {
          setOpen(id, false);
          done();
          return;
        }
        dispatch(addOrgActions.deleteOrgAuth({ orgId: org.id })).then(
          (deleted) => {
            if (deleted) {
              toast('删除成功');
              setOpen(id, false);
              reload();
            }
            done();
          },
          // the dialog stays with "确定" busy; "取消" closes it
          () => undefined,
        );
      },
    }).catch(() => undefined);
  };

  const renderRow = ({ item }: { item: Organization }) => {
    const id = String(item.id);
    const look = recordLook(item.authState);
    const open = () => {
      if (openIds.has(id)) {
        setOpen(id, false);
        return;
      }
      if (look.target === 'detail')
        NavigationService.navigate(RouteNames.OrgAuthDetail, { orgId: item.id });
      else if (look.target === 'editor')
        NavigationService.navigate(RouteNames.AddOrg, { orgId: item.id });
    };
    return (
      <SwipeRow
        enabled={look.deletable}
        open={openIds.has(id)}
        onOpenChange={(on) => setOpen(id, on)}
        actionText="删除"
        onAction={() => askToDelete(item)}
        testID={`orgAuthList.row.${id}`}
      >
        {/* the tag beside the row's control, not inside it: a press on it does nothing */}
        <View style={styles.row}>
          <ThrottleTouchable
            style={styles.main}
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel={`${item.organizationName ?? ''} ${look.text}`}
          >
            <SafeImage url={item.logo} width={px2rem(44)} height={px2rem(44)} style={styles.logo} />
            <AppText style={styles.name} numberOfLines={1}>
              {item.organizationName ?? ''}
            </AppText>
          </ThrottleTouchable>
          <ListActionButton
            buttonText={look.text}
            textColor={look.color}
            onPress={() => undefined}
          />
        </View>
      </SwipeRow>
    );
  };

  return (
    <View style={styles.page} testID="orgAuthList">
      <PageHeader title="添加记录" />
      <PagedList<Organization>
        data={rows}
        loading={loading}
        handle={loadPage}
        onRef={(l) => {
          list.current = l;
        }}
        tips="暂未记录"
        extraData={openIds}
        keyExtractor={(org, i) => `${String(org.id)}-${i}`}
        ItemSeparatorComponent={ListSeparator}
        renderItem={renderRow}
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
  main: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  // a style of its own: without one, a record lacking a logo would draw no placeholder
  logo: { borderRadius: px2rem(4) },
  name: {
    flex: 1,
    marginHorizontal: px2rem(12),
    fontSize: px2rem(15),
    color: theme.firstFontColor,
  },
});
