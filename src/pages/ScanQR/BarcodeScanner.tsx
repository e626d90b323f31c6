/*
 * Runs the full-screen camera scanner until one code has been read. CodeScanner reports reads to
 * onCodeRead, which accepts the first, vibrates, gives the text to the caller and goes back.
 * Meanwhile two independent loops run for the user: a line sweeping over the picture and a tip
 * that changes with time. Refs guard the acceptance because reads can arrive faster than renders;
 * state just switches the view to its success look while the screen closes.
 */
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type ImageRequireSource,
  Platform,
  StyleSheet,
  Vibration,
  View,
} from 'react-native';

import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { colors } from '@/config/colors';
import { NavigationService } from '@/navigation/NavigationService';
import { AppText } from '@/packages/AppText';
import { Spinner } from '@/packages/Spinner';
import { CodeScanner } from '@/platform/scanner';
import { logError } from '@/utils/logger';
import { sHeight, sWidth } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

import {
  CAMERA_TIPS,
  SCAN_LINE_MS,
  SCAN_SUCCESS_TEXT,
  SCAN_TITLE,
  TIP_STEP_MS,
  VIBRATION_PATTERN,
  type CameraTipState,
} from './scannerTexts';

const BOTTOM_BAR_HEIGHT = 70;
/**
 * The camera fills the height above the bottom bar, so the two together make up sHeight.
 */
const CAMERA_HEIGHT = sHeight - BOTTOM_BAR_HEIGHT;
const SCAN_AREA_TOP = 150;
/**
 * How far the line moves down from SCAN_AREA_TOP. With a height of 800 it travels 350, from 150 to
 * 500, and its 24 high picture ends at 524, inside the spinner's box, which reaches 550.
 */
const SCAN_LINE_TRAVEL = sHeight / 2 - 50;

const closeIcon = require('@/assets/png/scan/close.png') as ImageRequireSource;
const scanLine = require('@/assets/png/scan/scan_line.png') as ImageRequireSource;

export interface BarcodeScannerProps {
  /** Receives the text of the first code read, once, just before the scanner closes. */
  callBack?: (text: string) => void;
}

/** The camera scanner: the first code read goes to `callBack` and the screen goes back. */
export function BarcodeScanner({ callBack }: BarcodeScannerProps) {
  const [cameraTipState, setCameraTipState] = useState<CameraTipState>(1);
  const [success, setSuccess] = useState(false);
  const accepted = useRef('');
  // A ref, not state: it changes at once, so a second read that comes before the next render
  // already finds it set.
  const done = useRef(false);
  // The lazy initialiser creates the value once; a new one on a later render would cut the line
  // off from its running animation.
  const [line] = useState(() => new Animated.Value(0));
  // Kept in a ref so that onCodeRead can stop the sweep before the component unmounts.
  const sweep = useRef<Animated.CompositeAnimation | null>(null);

  // tip 1 for 5 s, tip 2 for the next 5 s, then tip 3 for good
  useEffect(() => {
    // The last tip starts no timer, which ends the chain. Before that each change of tip runs this
    // effect again and starts the next step.
    if (cameraTipState >= 3) return;
    const timer = setTimeout(
      () => setCameraTipState((s) => Math.min(3, s + 1) as CameraTipState),
      TIP_STEP_MS,
    );
    // Closing the scanner in mid-step must cancel the timer, or it would set state on a screen
    // that is gone.
    return () => clearTimeout(timer);
  }, [cameraTipState]);

  useEffect(() => {
    // Each pass runs at constant speed from 0 to 1, then the loop starts again from 0, so the line
    // jumps back to the top. The web has no native driver and animates in JavaScript.
    sweep.current = Animated.loop(
      Animated.timing(line, {
        toValue: 1,
        duration: SCAN_LINE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.current.start();
    return () => sweep.current?.stop();
  }, [line]);

  // Holds the caller's latest callback, so onCodeRead can keep one identity for its whole life and
  // still not call an outdated function.
  const callBackRef = useRef(callBack);
  useEffect(() => {
    callBackRef.current = callBack;
  }, [callBack]);

  // The order matters: the guards are set before the callback runs, so a read arriving during it
  // is refused, and going back comes last, after the caller has its text. The text is passed on
  // unchanged.
  const onCodeRead = useCallback((text: string) => {
    // the camera reports a code for as long as it is in view: only the first read counts
    if (done.current || text === accepted.current) return;
    Vibration.vibrate(VIBRATION_PATTERN);
    accepted.current = text;
    done.current = true;
    try {
      callBackRef.current?.(text);
    } catch (e) {
      // the caller's failure must not keep the scanner open
      logError('[BarcodeScanner] callBack failed', e);
    }
    // Replaces the line with the spinner and the tip with the success text, which stay visible
    // while the screen slides away.
    setSuccess(true);
    sweep.current?.stop();
    NavigationService.goBack();
  }, []);

  // Turns progress into distance: halfway through a pass the line stands at half of
  // SCAN_LINE_TRAVEL.
  const translateY = line.interpolate({ inputRange: [0, 1], outputRange: [0, SCAN_LINE_TRAVEL] });

  return (
    <View style={styles.page} testID="barcodeScanner">
      <CodeScanner style={styles.camera} onCodeRead={onCodeRead} testID="barcodeScanner.camera">
        <ThrottleTouchable
          style={styles.close}
          onPress={() => NavigationService.goBack()}
          accessibilityLabel="关闭"
          testID="barcodeScanner.close"
        >
          <Image accessibilityLabel="" source={closeIcon} style={styles.closeIcon} />
        </ThrottleTouchable>
        {success ? (
          <View style={styles.busy} testID="barcodeScanner.busy">
            <Spinner size="large" color={colors.whiteText} />
          </View>
        ) : (
          <View style={styles.scanArea} pointerEvents="none">
            <Animated.View
              style={[styles.scanLine, { transform: [{ translateY }] }]}
              testID="barcodeScanner.line"
            >
              <Image
                accessibilityLabel=""
                source={scanLine}
                contentFit="fill"
                style={StyleSheet.absoluteFill}
              />
            </Animated.View>
          </View>
        )}
        <View style={styles.tipBox} testID="barcodeScanner.tip">
          {success ? (
            <AppText style={styles.successText}>{SCAN_SUCCESS_TEXT}</AppText>
          ) : (
            <AppText style={styles.tipText}>{CAMERA_TIPS[cameraTipState]}</AppText>
          )}
        </View>
      </CodeScanner>
      <View style={styles.bottomBar}>
        <AppText style={styles.title}>{SCAN_TITLE}</AppText>
        <View style={styles.dot} />
      </View>
    </View>
  );
}

/**
 * The overlays are placed absolutely over the camera. scanArea and busy share the same top, so the
 * spinner appears where the line was sweeping, and the close button's zIndex keeps it above both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  camera: { height: CAMERA_HEIGHT, width: sWidth, overflow: 'hidden' },
  close: {
    position: 'absolute',
    left: 20,
    top: ScreenUtil.getStatusBarHeight() + 25,
    width: 30,
    height: 30,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 30, height: 30 },
  scanArea: { position: 'absolute', top: SCAN_AREA_TOP, left: 0, width: sWidth },
  scanLine: { width: sWidth, height: 24 },
  busy: {
    position: 'absolute',
    top: SCAN_AREA_TOP,
    left: 0,
    width: sWidth,
    height: sHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipBox: {
    position: 'absolute',
    bottom: 54,
    alignSelf: 'center',
    width: 250,
    paddingVertical: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
    backgroundColor: colors.scannerTipBackground,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.mainBackground,
    borderRadius: 16,
  },
  tipText: { fontSize: 14, color: colors.whiteText, textAlign: 'center' },
  successText: { fontSize: 16, color: colors.whiteText },
  bottomBar: { height: BOTTOM_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: colors.whiteText },
  dot: {
    marginTop: 14,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.whiteBackground,
  },
});
