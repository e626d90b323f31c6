import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { colors } from '@/config/colors';
import { addOrgActions } from '@/models/addOrg';
import { useAppDispatch, useOnOpen } from '@/models/hooks';
import { medicalActions } from '@/models/medical';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import type { PickedImage } from '@/platform/imagePicker';
import { uploadImageApi } from '@/services/account';
import { showBusy } from '@/utils/busy';
import { getPayload } from '@/utils/commonUtils';
import { Event, EventNames } from '@/utils/event';
import { toast } from '@/utils/toast';

import { renderHeader } from './components/AddOrgStepBar';
import { OrgBasicInfoForm } from './components/OrgBasicInfoForm';
import { OrgSaaSForm } from './components/OrgSaaSForm';
import { OrgSamplePointForm } from './components/OrgSamplePointForm';
import { convertParams, convertResToForm, type OrgFormValues } from './orgEditor';

/** Uploads picked pictures; their addresses in the picked order, '' when none were picked. */
async function uplodaImg(images: PickedImage[]): Promise<string[] | ''> {
  if (images.length === 0) return '';
  const urls = await uploadImageApi(images.map((i) => i.uri));
  return Array.isArray(urls) ? urls : [];
}

/** Enters a new institution or reopens a certification record, to save it or submit it. */
export function AddOrg(props: ScreenProps<'AddOrg'>) {
  const params = getPayload(props);
  const dispatch = useAppDispatch();
  // A record opened for editing keeps its id even when it failed to load, so a save changes it
  // and never adds a second institution.
  const [form, setForm] = useState<OrgFormValues>(() =>
    params.orgId !== undefined ? { id: params.orgId } : {},
  );
  // the values sent last stay held when a request fails
  const held = useRef(form);
  // the basic step submits at once, so nothing moves on to the SaaS and sampling-point steps
  const [step, setStep] = useState(0);

  useOnOpen(async (current) => {
    if (params.orgId === undefined) return;
    const record = await dispatch(medicalActions.fetchOrgDetail(params));
    if (!record || !current()) return;
    const loaded = convertResToForm(record);
    held.current = loaded;
    setForm(loaded);
  });

  const send = async (values: OrgFormValues, saveOrAuth: 0 | 1) => {
    const merged = { ...held.current, ...values };
    held.current = merged;
    setForm(merged);
    const done = showBusy();
    try {
      try {
        await dispatch(addOrgActions.handleAddOrg({ ...convertParams(merged), saveOrAuth }));
      } catch {
        // the client has shown its toast; the form stays as it was
        return;
      }
      toast(saveOrAuth === 1 ? '已提交，等待客服审核' : '已保存');
      // back to the list it came from, closing the screens above it
      NavigationService.popTo(RouteNames.OrgList);
    } finally {
      done();
    }
    if (saveOrAuth === 1) Event.emit(EventNames.UPDATE_ORG_AUTHLIST);
  };

  const toNextStep = (values: OrgFormValues) => {
    held.current = { ...held.current, ...values };
    setForm(held.current);
    setStep((now) => now + 1);
  };
  const toPrevStep = () => setStep((now) => Math.max(0, now - 1));

  return (
    <View style={styles.page} testID="addOrg">
      <PageHeader title="添加机构" />
      {step === 1 ? (
        <OrgSaaSForm
          editItem={form}
          header={renderHeader(1)}
          onPrev={toPrevStep}
          onNext={toNextStep}
          onlySave={(values) => send(values, 0)}
          onImgUpload={uplodaImg}
        />
      ) : step === 2 ? (
        <OrgSamplePointForm
          editItem={form}
          header={renderHeader(2)}
          onPrev={toPrevStep}
          onlySave={(values) => send(values, 0)}
          onSubmit={(values) => send(values, 1)}
        />
      ) : (
        <OrgBasicInfoForm
          editItem={form}
          onlySave={(values) => send(values, 0)}
          onNext={(values) => send(values, 1)}
          onImgUpload={uplodaImg}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.mainBackground } });
