import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LazyRender } from '@/components/LazyRender';
import { NavTextButton } from '@/components/NavTextButton';
import { PageHeader } from '@/components/PageHeader';
import { PromptBar } from '@/components/PromptBar';
import { FailedBody } from '@/components/ScreenFrame';
import { SubmitFooterButton } from '@/components/SubmitFooterButton';
import { colors, theme } from '@/config/colors';
import { useAppSelector } from '@/models/hooks';
import type { ScreenProps } from '@/navigation/routeParams';
import { FooterButton } from '@/packages/FooterButton';
import { getPayload } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';

import { StepSections } from './components/StepSections';
import { footerButtons, pageSections, pagePrompt, pageTitle } from './orderStage';
import { useOrderStage } from './useOrderStage';

/** "检验订单详情" / "检验指派": one test order at the step of the workflow it waits at. */
export function InspectionOrderNo(props: ScreenProps<'InspectionOrderNo'>) {
  const { orderNo, pageType, completed } = getPayload(props);
  // a notification may open another order on the page already shown: it starts over for it
  return <OrderPage key={`${orderNo}|${pageType}|${completed}`} {...props} />;
}

function OrderPage(props: ScreenProps<'InspectionOrderNo'>) {
  const params = getPayload(props);
  const scroll = useRef<ScrollView>(null);
  const stage = useOrderStage(params.orderNo ?? '', params, scroll);
  const userId = useAppSelector((s) => s.user.currentUser.userId);
  const { order, step, noOrder } = stage;
  const { pageType, completed } = step;
  const prompt = pagePrompt(pageType, completed, order, userId);
  const buttons = footerButtons(pageType, completed, order, userId);

  return (
    <View style={styles.page}>
      <PageHeader
        title={pageTitle(pageType)}
        titleColor={theme.firstFontColor}
        rightItem={
          pageType === 'assign' && !stage.assignmentComplete && !noOrder ? (
            <NavTextButton
              text="确定"
              textStyle={styles.confirm}
              onPress={() => void stage.assignBoth()}
            />
          ) : undefined
        }
      />
      {noOrder ? (
        <FailedBody onReload={() => void stage.reload()} />
      ) : pageType ? (
        <LazyRender isLoading={stage.loading}>
          {prompt ? <PromptBar prompt={prompt} /> : null}
          <ScrollView
            ref={scroll}
            style={styles.body}
            contentContainerStyle={styles.content}
            testID="orderNo.body"
          >
            <StepSections
              stage={stage}
              sections={pageSections(pageType, completed, stage.assignmentComplete)}
            />
          </ScrollView>
          {buttons.length === 1 ? (
            <SubmitFooterButton
              buttonText={buttons[0].text}
              onPress={stage.footer[buttons[0].action]}
            />
          ) : buttons.length === 2 ? (
            <FooterButton
              firstText={buttons[0].text}
              firstPress={stage.footer[buttons[0].action]}
              secondText={buttons[1].text}
              secondPress={stage.footer[buttons[1].action]}
            />
          ) : null}
        </LazyRender>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  body: { flex: 1 },
  content: { paddingBottom: px2rem(16) },
  confirm: { color: colors.colorPrimary, fontSize: px2rem(16), fontWeight: '800' },
});
