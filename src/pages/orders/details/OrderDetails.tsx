import React, { useCallback, useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { LazyRender } from '@/components/LazyRender';
import { keyedByRecord } from '@/components/RecordScreen';
import { colors } from '@/config/colors';
import { useAppDispatch, useAppSelector, useFocusLoad } from '@/models/hooks';
import { ordersActions } from '@/models/ORDERS';
import type { ScreenProps } from '@/navigation/routeParams';
import { getPayload } from '@/utils/commonUtils';

import { FadingHeader, useFadingHeader } from '../components/FadingHeader';
import { HotlineNote } from '../components/HotlineNote';
import { OrderActionFooter } from './components/OrderActionFooter';
import { OrderDetailContent } from './components/OrderDetailContent';
import { OrderStatusHeader } from './components/OrderStatusHeader';

/** One test order in full: where it stands, who and what it is for, its money, its next step. */
function OrderDetailsScreen(props: ScreenProps<'OrderDetails'>) {
  const { orderNo = '' } = getPayload(props);
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.ORDERS.orderDetail);
  const { onScroll, opacity, scrolled } = useFadingHeader();

  const reload = useCallback(
    () => dispatch(ordersActions.fetchOrderDetail({ orderNo })),
    [dispatch, orderNo],
  );
  const { reload: refresh } = useFocusLoad(reload);
  // the next order screen starts from an empty record
  useEffect(() => () => void dispatch(ordersActions.save({ orderDetail: {} })), [dispatch]);

  // another order's record may still be stored while this one loads
  const order = stored.orderNo && stored.orderNo === orderNo ? stored : null;

  return (
    <View style={styles.page} testID="orderDetails">
      {/* no coloured head under it yet: drawn dark, so the way back shows on the light page */}
      <FadingHeader title="订单详情" scrolled={scrolled || !order} opacity={opacity} />
      <LazyRender isLoading={!order}>
        {order ? (
          <>
            <Animated.ScrollView
              style={styles.scroll}
              onScroll={onScroll}
              scrollEventThrottle={16}
              testID="orderDetails.scroll"
            >
              <OrderStatusHeader orderDetail={order} />
              <OrderDetailContent orderDetail={order} onRefresh={refresh} />
              <HotlineNote />
            </Animated.ScrollView>
            <OrderActionFooter orderDetail={order} onRefresh={refresh} />
          </>
        ) : null}
      </LazyRender>
    </View>
  );
}

export const OrderDetails = keyedByRecord(OrderDetailsScreen, (p) => p.orderNo);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  scroll: { flex: 1 },
});
