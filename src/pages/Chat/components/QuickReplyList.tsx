import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { confirm } from '@/components/confirm/confirm';
import { LazyRender } from '@/components/LazyRender';
import { PagedList, type PagedListHandle, type PageLoader } from '@/components/PagedList';
import { colors } from '@/config/colors';
import { chatActions } from '@/models/chat';
import { chatQuickActions, QUICK_TITLES } from '@/models/CHAT_QUICK';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { AppText } from '@/packages/AppText';
import { Button } from '@/packages/Button';
import { IconFont } from '@/packages/IconFont';
import type { QuickReply } from '@/services/quickReply';
import { px2rem } from '@/utils/px2rem';
import { toast } from '@/utils/toast';

const PAGE_SIZE = 10;

/** The saved phrases; outside edit mode a tap sends one. */
export function QuickReplyList({ onClose }: { onClose: () => void }) {
  const dispatch = useAppDispatch();
  const quickList = useAppSelector((s) => s.CHAT_QUICK.quickList);
  const loading = useEffectLoading(chatQuickActions.fetchList);
  const [editing, setEditing] = useState(false);
  const list = useRef<PagedListHandle<QuickReply> | null>(null);

  useEffect(() => {
    dispatch(chatQuickActions.saveTitle(QUICK_TITLES.list));
  }, [dispatch]);

  const loadPage: PageLoader<QuickReply> = async (initData, action, pageNum) => {
    try {
      initData(await dispatch(chatQuickActions.fetchList({ pageNum, limit: PAGE_SIZE, action })));
    } catch {
      initData([]);
    }
  };
  const reload = () => void list.current?._onRefresh();

  return (
    <View style={styles.wrap}>
      <LazyRender placeholder={{ type: 'list' }}>
        <PagedList
          data={quickList}
          loading={loading}
          handle={loadPage}
          pageSize={PAGE_SIZE}
          tips="暂无常用语"
          iconSize={px2rem(120)}
          keyExtractor={(q) => String(q.id)}
          onRef={(h) => {
            list.current = h;
          }}
          renderItem={({ item }) => (
            <QuickReplyRow phrase={item} editing={editing} reload={reload} onClose={onClose} />
          )}
        />
      </LazyRender>
      <View style={styles.footer}>
        {editing ? (
          <Button text="完成" onPress={() => setEditing(false)} testID="quickReply.done" />
        ) : (
          <>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => dispatch(chatQuickActions.toAddNewQuick())}
              testID="quickReply.add"
            >
              <AppText style={styles.add}>+ 新增</AppText>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="管理常用语"
              onPress={() => setEditing(true)}
              testID="quickReply.manage"
            >
              <IconFont name="shezhi1" size={px2rem(20)} color={colors.shallowTextColor} />
            </TouchableOpacity>
          </>
        )}
      </View>
    </View>
  );
}

interface QuickReplyRowProps {
  phrase: QuickReply;
  editing: boolean;
  reload: () => void;
  onClose: () => void;
}

/** One phrase; in edit mode with its edit and delete icons. */
export function QuickReplyRow({ phrase, editing, reload, onClose }: QuickReplyRowProps) {
  const dispatch = useAppDispatch();

  const send = () => {
    void dispatch(
      chatActions.sendChatMessage({ content: phrase.quikReplyContent, sendMsgType: 0 }),
    );
    onClose();
  };

  const remove = () => {
    confirm({
      message: '删除快速回复',
      beforeClose: async (action, done) => {
        if (action === 'confirm') {
          await dispatch(chatQuickActions.deleteForm({ ...phrase, isDeleted: 1 }));
          reload();
          done();
          toast('删除成功');
          return;
        }
        done();
      },
    }).catch(() => undefined);
  };

  const text = <AppText style={styles.phrase}>{phrase.quikReplyContent}</AppText>;
  // a phrase is sent with a tap; while the list is edited its row holds the edit and delete
  // controls instead, and is no control itself
  if (!editing) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.6}
        onPress={send}
        style={styles.row}
        testID={`quickReply.row.${phrase.id}`}
      >
        {text}
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.row} testID={`quickReply.row.${phrase.id}`}>
      {text}
      <View style={styles.actions}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="编辑"
          hitSlop={8}
          onPress={() => dispatch(chatQuickActions.toQuickEdit(phrase))}
          testID={`quickReply.edit.${phrase.id}`}
        >
          <IconFont name="bianji" size={px2rem(18)} color={colors.colorPrimary} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="删除"
          hitSlop={8}
          onPress={remove}
          style={styles.delete}
          testID={`quickReply.delete.${phrase.id}`}
        >
          <IconFont name="shanchu" size={px2rem(18)} color={colors.backLogin} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(15),
    paddingVertical: px2rem(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  phrase: { flex: 1, fontSize: 15, color: colors.shallowTextColor, lineHeight: 21 },
  actions: { flexDirection: 'row', marginLeft: px2rem(12) },
  delete: { marginLeft: px2rem(16) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2rem(15),
    paddingVertical: px2rem(8),
  },
  add: { fontSize: 15, color: colors.colorPrimary },
});
