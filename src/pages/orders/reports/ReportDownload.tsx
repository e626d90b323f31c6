import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { colors } from '@/config/colors';
import { useAppDispatch } from '@/models/hooks';
import { reportsActions } from '@/models/reports';
import type { ScreenProps } from '@/navigation/routeParams';
import { getPayload } from '@/utils/commonUtils';

import { EmailSendForm } from '../components/EmailSendForm';

/** Has the electronic reports sent to an e-mail address. */
export function ReportDownload(props: ScreenProps<'ReportDownload'>) {
  const { reportNoLs = [] } = getPayload(props);
  const dispatch = useAppDispatch();
  return (
    <View style={styles.page}>
      <PageHeader title="下载电子报告" />
      <EmailSendForm
        testID="reportDownload"
        note="说明：请输入可接受电子报告的邮箱，系统将电子报告发送至您的邮箱。"
        send={(email) => dispatch(reportsActions.downloadReport({ email, reportNoLs }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.mainBackground } });
