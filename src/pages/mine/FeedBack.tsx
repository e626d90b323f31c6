import React, { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { confirm } from '@/components/confirm/confirm';
import { PageHeader } from '@/components/PageHeader';
import { SubmitFooterButton } from '@/components/SubmitFooterButton';
import { TextField } from '@/components/TextField';
import { colors } from '@/config/colors';
import { useAppDispatch } from '@/models/hooks';
import { userActions } from '@/models/user';
import { NavigationService } from '@/navigation/NavigationService';
import { AppText } from '@/packages/AppText';
import { ImagePickerService } from '@/platform/imagePicker';
import { ImagePickError, type PickedImage } from '@/platform/imagePicker/types';
import { log } from '@/utils/logger';
import { px2rem } from '@/utils/px2rem';
import { errorToast, toast } from '@/utils/toast';

import { FeedbackPictures } from './components/FeedbackPictures';
import {
  FEEDBACK_MAX_LENGTH,
  FEEDBACK_MAX_PICTURES,
  feedbackRules,
  uploadFeedbackPictures,
  type FeedbackPost,
} from './feedbackForm';
import { validateFields } from './formRules';

const ignore = () => undefined;

/** The feedback form: 10 to 500 characters and up to nine pictures. */
export function FeedBack() {
  const dispatch = useAppDispatch();
  const [content, setContent] = useState('');
  const [sourceImgs, setSourceImgs] = useState<PickedImage[]>([]);
  const [submitLoading, setSubmitLoading] = useState(false);
  // a post in progress swallows further presses, with or without pictures
  const posting = useRef(false);

  const leave = () => {
    if (!content && !sourceImgs.length) {
      NavigationService.goBack();
      return;
    }
    confirm({ message: '放弃反馈意见？' }).then(() => NavigationService.goBack(), ignore);
  };
  const leaveNow = useRef(leave);
  useEffect(() => {
    leaveNow.current = leave;
  });

  useEffect(() => {
    // the picker starts with no earlier selection
    ImagePickerService.removeAllPhoto().catch(ignore);
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveNow.current();
      return true;
    });
    return () => sub.remove();
  }, []);

  const addPictures = async () => {
    try {
      const picked = await ImagePickerService.openImagePick({
        imageCount: FEEDBACK_MAX_PICTURES,
        isCamera: true,
        enableBase64: true,
      });
      setSourceImgs(picked);
    } catch (e) {
      // a cancel keeps the pictures; a refusal says why
      if (e instanceof ImagePickError && e.code !== 'cancelled') toast(e.message);
      else log('picture pick ended', String(e));
    }
  };

  const deletePicture = (index: number) => {
    ImagePickerService.deletePhotoByIndex(index).catch(ignore);
    setSourceImgs((now) => now.filter((_, i) => i !== index));
  };

  const submit = async () => {
    if (posting.current) return;
    const errors = validateFields(feedbackRules, { content });
    if (errors) {
      errorToast(errors);
      return;
    }
    posting.current = true;
    const record: FeedbackPost = { content };
    try {
      if (sourceImgs.length) {
        setSubmitLoading(true);
        try {
          record.imgs = await uploadFeedbackPictures(dispatch, sourceImgs);
        } catch {
          // the feedback still goes up, without pictures
          toast('图片上传失败');
        }
      }
      const answer: unknown = await dispatch(userActions.postFeedBack(record));
      setSubmitLoading(false);
      if (answer) {
        toast('感谢您的宝贵意见，我们一定努力让您更满意');
        NavigationService.goBack();
      }
    } catch {
      // the client has shown why; the input stays for another try
      setSubmitLoading(false);
    } finally {
      posting.current = false;
    }
  };

  const invalid = validateFields(feedbackRules, { content }) !== null;

  return (
    <View style={styles.page} testID="feedBack">
      <PageHeader title="意见反馈" onPressGoBack={leave} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView style={styles.area} keyboardShouldPersistTaps="handled">
          <View style={styles.content}>
            <TextField
              multiline
              numberOfLines={5}
              placeholder="欢迎提出您的宝贵建议~"
              returnKeyType="done"
              returnKeyLabel="确定"
              maxLength={FEEDBACK_MAX_LENGTH}
              style={styles.input}
              onChangeText={setContent}
              testID="feedBack.content"
            />
            <View style={styles.counter}>
              <AppText
                style={[
                  styles.count,
                  { color: content.length > 0 ? colors.blackTextColor : colors.mutedGrey },
                ]}
                testID="feedBack.count"
              >
                {String(content.length)}
              </AppText>
              <AppText style={styles.count}>{`/${FEEDBACK_MAX_LENGTH}`}</AppText>
            </View>
            <FeedbackPictures
              pictures={sourceImgs}
              onAdd={() => void addPictures()}
              onDelete={deletePicture}
            />
          </View>
          <SubmitFooterButton
            buttonText="提交"
            disabled={invalid}
            loading={submitLoading}
            onPress={() => void submit()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  fill: { flex: 1 },
  area: { flex: 1, marginBottom: px2rem(80), backgroundColor: colors.whiteBackground },
  content: { padding: px2rem(14) },
  input: {
    minHeight: px2rem(100),
    textAlignVertical: 'top',
    color: colors.blackTextColor,
    padding: 0,
  },
  counter: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: px2rem(8) },
  count: { fontSize: px2rem(14), color: colors.mutedGrey },
});
