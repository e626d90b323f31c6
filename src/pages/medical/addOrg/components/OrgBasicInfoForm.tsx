/*
 * Draws the basic information form of an institution from the BASIC_FIELDS table and collects the
 * edits made on it. Edits live in a local overlay, own, laid over editItem, so a field that was
 * not touched keeps following the held values. renderField turns a field's kind into a text input,
 * a city sheet, a wheel, a picture row or a text area; these write back through set, and added
 * pictures go through upload. The footer buttons gather the merged values: saving asks only for a
 * name, submitting checks the fields that the chosen type calls for. Both may run the name check
 * before the parent's callback.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { confirm } from '@/components/confirm/confirm';
import { DetailListRow } from '@/components/DetailListRow';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { PhotoThumbList } from '@/components/PhotoThumbList';
import { TextField } from '@/components/TextField';
import { WheelPickerPopup } from '@/components/WheelPicker';
import { colors, theme } from '@/config/colors';
import { image } from '@/config/image';
import { addOrgActions } from '@/models/addOrg';
import { useAppDispatch } from '@/models/hooks';
import { AppText, FooterButton } from '@/packages';
import type { PickedImage } from '@/platform/imagePicker';
import { codeMapText } from '@/utils/appEnums';
import { showBusy } from '@/utils/busy';
import { px2rem } from '@/utils/px2rem';
import { toast } from '@/utils/toast';

import {
  BASIC_FIELDS,
  checksNameFirst,
  firstMissing,
  rowShown,
  submitFields,
  withUploaded,
  type BasicField,
  type BasicFieldKey,
  type PictureKey,
} from '../basicInfoRules';
import type { CityValue } from '../cityLevels';
import type { OrgFormValues } from '../orgEditor';
import { ImageUploadButton } from './ImageUploadButton';
import { OrgCityPicker } from './OrgCityPicker';
import { usePressGuard } from './usePressGuard';

export interface OrgBasicInfoFormProps {
  /** The held values; untouched fields follow them. */
  editItem: OrgFormValues;
  /** Save without submitting, with every field of the form. */
  onlySave: (values: OrgFormValues) => Promise<unknown> | void;
  /** Submit, with the checked fields. */
  onNext: (values: OrgFormValues) => Promise<unknown> | void;
  /** Uploads picked pictures; their addresses in order. */
  onImgUpload: (images: PickedImage[]) => Promise<string[] | ''>;
  /**
   * Stands inside the scroll area above the first field, so it scrolls away with the form.
   */
  header?: React.ReactNode;
}

/** The logo is picked as a square of this side, in design points. */
const LOGO_CROP = 220;

/**
 * Narrows an untyped value to its string entries. Anything that is not an array, such as undefined
 * for an unfilled field, gives an empty list, so callers can read length and filter without a
 * check.
 */
const asList = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((u): u is string => typeof u === 'string') : [];

/** The institution's basic information: name, city, type and its details, pictures and texts. */
export function OrgBasicInfoForm({
  editItem,
  onlySave,
  onNext,
  onImgUpload,
  header,
}: OrgBasicInfoFormProps) {
  const dispatch = useAppDispatch();
  // what the broker changed; every other field follows the held values
  const [own, setOwn] = useState<Partial<OrgFormValues>>({});
  const once = usePressGuard();

  // An edit wins by the presence of its key, not by its value, so a text cleared to '' stays empty
  // instead of falling back to the held one. A falsy held value reads as undefined: with own = {}
  // and editItem.orgPhone = '' the result is undefined, while own = { orgPhone: '' } gives ''.
  const valueOf = (key: BasicFieldKey): unknown =>
    key in own ? own[key] : editItem[key] ? editItem[key] : undefined;
  // The functional update merges into the latest edits, so two changes made before the next render
  // both survive.
  const set = (key: BasicFieldKey, value: unknown) => setOwn((now) => ({ ...now, [key]: value }));
  // One entry for each field of the table, rows hidden for the current type included; an unfilled
  // field is present as undefined.
  const allValues = (): OrgFormValues =>
    Object.fromEntries(BASIC_FIELDS.map((f) => [f.key, valueOf(f.key)]));

  /** Whether the name is taken; a failed check rejects after the client's toast. */
  const nameTaken = async (name: string): Promise<boolean> => {
    // Leaving the name input empty ends here, without a request.
    if (!name) return false;
    const taken = await dispatch(addOrgActions.checkOrgName({ organizationName: name }));
    if (!taken) return false;
    // The dialog is not awaited: the result goes back at once while the notice is still up. The
    // catch keeps a rejected dialog promise from being left unhandled.
    confirm({
      message: '该机构已存在，不可重复认证',
      showCancelButton: false,
      confirmButtonText: '我知道了',
    }).catch(() => undefined);
    return true;
  };

  // Saves a draft: only the name is required, and the values go out without the firstMissing
  // check. A failed name check throws before onlySave is reached.
  const save = once(async () => {
    const values = allValues();
    const name = typeof values.organizationName === 'string' ? values.organizationName : '';
    if (!name) {
      toast('请填写机构名称');
      return;
    }
    // When checksNameFirst says no for the held item, the && stops there and no request is made. A
    // taken name ends the save with the dialog as its message.
    if (checksNameFirst(editItem) && (await nameTaken(name))) return;
    await onlySave(values);
  });

  const submit = once(async () => {
    const values = allValues();
    const name = typeof values.organizationName === 'string' ? values.organizationName : '';
    // An empty name skips the taken check here and goes on to firstMissing, unlike in save, which
    // stops with its own toast.
    if (name && checksNameFirst(editItem) && (await nameTaken(name))) return;
    // The type as now chosen decides which fields are checked, and the same keys decide what is
    // sent. A value entered for a field outside them stays in own but is not passed to onNext.
    const keys = submitFields(values.type);
    const message = firstMissing(values, keys);
    if (message) {
      toast(message);
      return;
    }
    await onNext(Object.fromEntries(keys.map((k) => [k, values[k]])));
  });

  // Adds picked pictures to one row. The busy notice is closed in finally, so it also goes away
  // after a failure or the early return.
  const upload = async (key: PictureKey, images: PickedImage[]) => {
    const done = showBusy('上传中...');
    try {
      const urls = await onImgUpload(images);
      // onImgUpload may answer '' instead of a list; the row then stays as it is.
      if (!Array.isArray(urls)) return;
      // The current list is read inside the updater because the upload takes time: a picture
      // deleted meanwhile must not come back. The key test mirrors valueOf, so a list emptied by
      // the user is not refilled from editItem.
      setOwn((now) => {
        const current = asList(key in now ? now[key] : editItem[key]);
        return { ...now, [key]: withUploaded(key, current, urls) };
      });
    } catch {
      // the client has shown its toast; the row keeps its pictures
    } finally {
      done();
    }
  };

  // Read through valueOf, so choosing another type shows or hides rows at once, before anything is
  // saved.
  const type = valueOf('type');

  const renderField = (field: BasicField) => {
    // A hidden row is merely not drawn; what was entered in it stays in own and still goes out
    // with allValues.
    if (!rowShown(field.key, type)) return null;
    const value = valueOf(field.key);
    switch (field.kind) {
      case 'input':
        return (
          <DetailListRow key={field.key} title={field.title} titleStyle={styles.title}>
            <TextField
              value={typeof value === 'string' ? value : ''}
              placeholder={field.placeholder}
              keyboardType={field.key === 'orgPhone' ? 'phone-pad' : 'default'}
              style={styles.input}
              onChangeText={(text) => set(field.key, text)}
              onBlur={
                field.key === 'organizationName'
                  ? () =>
                      void nameTaken(String(valueOf('organizationName') ?? '')).catch(() => false)
                  : undefined
              }
              accessibilityLabel={field.title}
              testID={`orgForm.${field.key}`}
            />
          </DetailListRow>
        );
      case 'city': {
        // The value holds a province together with its city, and the row shows only the city's
        // name. With nothing chosen the chain gives undefined, so the hint appears.
        const city = (value as CityValue | undefined)?.city?.city;
        return (
          <OrgCityPicker key={field.key} onChange={(picked) => set('cityVo', picked)}>
            <DetailListRow
              title={field.title}
              titleStyle={styles.title}
              accessory={image.rightAllow}
            >
              <AppText style={city ? styles.value : styles.hint} testID="orgForm.cityVo">
                {city || '请选择'}
              </AppText>
            </DetailListRow>
          </OrgCityPicker>
        );
      }
      case 'wheel': {
        // The wheel works with string keys, so a held 2 becomes '2' for both the text lookup and
        // the popup; undefined and null become ''.
        const held = value === undefined || value === null ? '' : String(value);
        const text = codeMapText(field.config, held);
        return (
          <DetailListRow
            key={field.key}
            title={field.title}
            titleStyle={styles.title}
            accessory={image.rightAllow}
          >
            <WheelPickerPopup
              config={field.config}
              value={held}
              title={field.title}
              onChange={(key) => key !== undefined && set(field.key, key)}
            >
              <AppText style={text ? styles.value : styles.hint} testID={`orgForm.${field.key}`}>
                {text ?? '请选择'}
              </AppText>
            </WheelPickerPopup>
          </DetailListRow>
        );
      }
      case 'pictures': {
        // The upload button is drawn only below field.max: with a max of 3 it shows at 2 pictures,
        // is gone at 3 and returns after a deletion.
        const urls = asList(value);
        const crop =
          field.key === 'logo'
            ? { isCrop: true, CropW: px2rem(LOGO_CROP), CropH: px2rem(LOGO_CROP) }
            : {};
        return (
          <View key={field.key} testID={`orgForm.${field.key}`}>
            <DetailListRow
              title={field.title}
              titleStyle={styles.title}
              bottomSeparator={urls.length === 0}
            >
              {urls.length < field.max ? (
                <ImageUploadButton
                  max={field.max}
                  label={field.title}
                  onChange={(images) => void upload(field.key, images)}
                  {...crop}
                />
              ) : null}
            </DetailListRow>
            {urls.length > 0 ? (
              <DetailListRow>
                <View style={styles.photos}>
                  <PhotoThumbList
                    value={urls}
                    onDelete={(index) =>
                      set(
                        field.key,
                        urls.filter((_, i) => i !== index),
                      )
                    }
                  />
                </View>
              </DetailListRow>
            ) : null}
          </View>
        );
      }
      // The remaining fields get a title row with a full-width text area beneath; the title row
      // drops its separator so that the two read as one block.
      default:
        return (
          <View key={field.key}>
            <DetailListRow title={field.title} titleStyle={styles.title} bottomSeparator={false} />
            <View style={styles.area}>
              <TextField
                multiline
                numberOfLines={3}
                value={typeof value === 'string' ? value : ''}
                placeholder={field.placeholder}
                style={styles.areaInput}
                onChangeText={(text) => set(field.key, text)}
                accessibilityLabel={field.title}
                testID={`orgForm.${field.key}`}
              />
            </View>
          </View>
        );
    }
  };

  // The footer stands outside the scroll area, so both buttons stay in view however long the form
  // grows.
  return (
    <View style={styles.page}>
      <KeyboardAwareScroll style={styles.scroll} keyboardShouldPersistTaps="handled">
        {header ?? null}
        {BASIC_FIELDS.map(renderField)}
      </KeyboardAwareScroll>
      <FooterButton
        firstText="仅保存"
        firstPress={save}
        secondText="提交认证"
        secondPress={submit}
      />
    </View>
  );
}

/**
 * The title's minimum width gives short titles a common column, and the input takes the rest of
 * the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  title: { fontSize: px2rem(15), color: theme.firstFontColor, minWidth: px2rem(90) },
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: px2rem(15),
    color: colors.darkText,
    paddingVertical: 0,
  },
  value: { fontSize: px2rem(15), color: colors.darkText },
  hint: { fontSize: px2rem(15), color: colors.hintText },
  photos: { alignSelf: 'stretch', paddingBottom: px2rem(8) },
  area: {
    backgroundColor: colors.whiteBackground,
    paddingHorizontal: px2rem(12),
    paddingBottom: px2rem(10),
  },
  areaInput: {
    minHeight: px2rem(72),
    textAlignVertical: 'top',
    fontSize: px2rem(15),
    color: colors.darkText,
    backgroundColor: colors.mainBackground,
    borderRadius: px2rem(4),
    padding: px2rem(8),
  },
});
