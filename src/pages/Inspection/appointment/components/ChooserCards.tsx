import React from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors, theme } from '@/config/colors';
import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';
import { SafeImage } from '@/packages/SafeImage';
import type { SamplingInstitution, SamplingNurse } from '@/services/inspection';
import { sameId } from '@/utils/ids';
import { currencyFormat } from '@/utils/moneyFormat';
import { px2rem } from '@/utils/px2rem';

function Frame({
  background,
  chosen,
  onPress,
  minHeight,
  children,
  testID,
}: {
  background: number;
  chosen: boolean;
  onPress: () => void;
  minHeight: number;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={onPress}
      testID={chosen ? `${testID}.chosen` : testID}
    >
      <ImageBackground
        source={background}
        resizeMode="stretch"
        style={[styles.card, { minHeight }]}
      >
        <View style={[styles.content, chosen && styles.chosen]}>{children}</View>
        {chosen ? <Image source={image.selectItemIcon} style={styles.mark} /> : null}
      </ImageBackground>
    </TouchableOpacity>
  );
}

/** An offline sampling institution of the order's city; a press chooses it. */
export function SamplingInstitutionCard({
  data,
  chosenId,
  onChoose,
}: {
  data: SamplingInstitution;
  chosenId?: string | number;
  onChoose: (row: SamplingInstitution) => void;
}) {
  return (
    <Frame
      background={image.orgItemBg}
      chosen={sameId(data.id, chosenId)}
      onPress={() => onChoose(data)}
      minHeight={px2rem(148)}
      testID="institutionCard"
    >
      <View style={styles.top}>
        <SafeImage
          url={data.organizationImg}
          width={px2rem(48)}
          height={px2rem(48)}
          resizeMode="contain"
          style={styles.logo}
        />
        <View style={styles.texts}>
          <AppText style={styles.name}>{data.organizationName ?? ''}</AppText>
          <AppText style={styles.sub}>{`地址：${data.organizationAddress ?? ''}`}</AppText>
        </View>
      </View>
      <AppText style={styles.feeLabel}>
        线下采样费：<AppText style={styles.fee}>{currencyFormat(data.offlinePrice)}</AppText>
      </AppText>
    </Frame>
  );
}

/** A home-visit nurse of the order's city; a press chooses her. */
export function SamplingNurseCard({
  data,
  chosenNurseId,
  onChoose,
}: {
  data: SamplingNurse;
  chosenNurseId?: string | number;
  onChoose: (row: SamplingNurse) => void;
}) {
  return (
    <Frame
      background={image.samplingItemBg}
      chosen={sameId(data.nurseId, chosenNurseId)}
      onPress={() => onChoose(data)}
      minHeight={px2rem(140)}
      testID="nurseCard"
    >
      <View style={styles.top}>
        <SafeImage url={data.img} width={px2rem(44)} height={px2rem(44)} style={styles.photo} />
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <AppText style={styles.name}>{data.name ?? ''}</AppText>
            <AppText style={styles.rank}>{data.rankDesc ?? ''}</AppText>
          </View>
          <AppText style={styles.sub}>{data.orgName ?? ''}</AppText>
        </View>
      </View>
      <AppText style={styles.feeLabel}>
        上门采样费：<AppText style={styles.fee}>{currencyFormat(data.doorCost)}</AppText>
      </AppText>
    </Frame>
  );
}

/** The initial letters of the list; only with more than "全部" does the band hold any. */
export function InitialLetterBar({
  letters,
  current,
  onChoose,
}: {
  letters: readonly string[];
  current: string;
  onChoose: (letter: string) => void;
}) {
  return (
    <View style={styles.band} testID="initialLetterBar">
      {letters.length > 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {letters.map((letter) => (
            <TouchableOpacity
              key={letter}
              onPress={() => onChoose(letter)}
              accessibilityRole="radio"
              aria-checked={letter === current}
              testID={`initialLetter.${letter}`}
            >
              <AppText style={[styles.letter, letter === current && styles.letterOn]}>
                {letter}
              </AppText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: px2rem(360),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px2rem(4),
  },
  content: {
    width: px2rem(342),
    borderWidth: 2,
    borderColor: 'transparent',
    paddingHorizontal: px2rem(14),
    paddingVertical: px2rem(14),
  },
  chosen: { borderColor: colors.chosenBlue, borderRadius: 4 },
  mark: {
    position: 'absolute',
    top: px2rem(9),
    right: px2rem(9),
    width: px2rem(24),
    height: px2rem(16),
  },
  top: { flexDirection: 'row' },
  logo: { backgroundColor: colors.personCardBackground },
  photo: { borderRadius: px2rem(22) },
  texts: { flex: 1, marginLeft: px2rem(12) },
  name: { fontSize: px2rem(16), fontWeight: '500', color: theme.firstFontColor },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  rank: { marginLeft: px2rem(9), fontSize: px2rem(14), color: theme.firstFontColor },
  sub: { marginTop: px2rem(4), fontSize: px2rem(12), color: theme.secondFontColor },
  feeLabel: { marginTop: px2rem(12), fontSize: px2rem(14), color: theme.firstFontColor },
  fee: { fontSize: px2rem(16), fontWeight: 'bold', color: colors.chosenBlue },
  band: {
    height: px2rem(44),
    paddingHorizontal: px2rem(12),
    backgroundColor: colors.whiteBackground,
    justifyContent: 'center',
  },
  letter: {
    fontSize: px2rem(14),
    color: theme.firstFontColor,
    marginRight: px2rem(12),
    paddingVertical: px2rem(12),
  },
  letterOn: { color: colors.chosenBlue },
});
