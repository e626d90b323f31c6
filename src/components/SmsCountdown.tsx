import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { appConst } from '@/utils/appConst';

export interface SmsCountdownProps {
  onTimeEnd?: () => void;
  tip?: (seconds: number) => string;
}

/** Seconds left before a new SMS code may be asked for. */
export function SmsCountdown({ onTimeEnd, tip }: SmsCountdownProps) {
  const [left, setLeft] = useState<number>(appConst.CaptchaTimeLimit);
  const end = useRef(onTimeEnd);
  useEffect(() => {
    end.current = onTimeEnd;
  }, [onTimeEnd]);

  useEffect(() => {
    let seconds: number = appConst.CaptchaTimeLimit;
    const timer = setInterval(() => {
      if (seconds > 0) {
        seconds -= 1;
        setLeft(seconds);
      } else {
        clearInterval(timer);
        end.current?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <AppText style={styles.text} testID="smsCountdown">
      {tip ? tip(left) : `已发送(${left})`}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { color: colors.shallowTextColor, fontSize: 15 } });
