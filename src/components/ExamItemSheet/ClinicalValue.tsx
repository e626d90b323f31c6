import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { colors } from '@/config/colors';
import { sWidth } from '@/utils/px2rem';
import { hasMatch, regexPatterns } from '@/utils/regexPatterns';
import { isWebAddress } from '@/utils/webAddress';

import { AutoSizeImage } from './AutoSizeImage';
import { LabelledLine, LabelText } from './LabelledLine';

const LABEL = '临床意义：';
// the sheet's column keeps 20 clear on each side
const CONTENT_WIDTH = sWidth - 40;

// Elements whose content is code or another document, never text to read.
const IGNORED_TAGS = ['script', 'style', 'noscript', 'template', 'iframe', 'object', 'embed'];

// Pictures load over http(s) only: a file: or data: address in server text draws nothing.
const ImageRenderer: CustomBlockRenderer = ({ tnode }) => {
  const src = tnode.attributes.src;
  return isWebAddress(src) ? <AutoSizeImage uri={src.trim()} maxWidth={CONTENT_WIDTH} /> : null;
};

const BreakRenderer: CustomBlockRenderer = () => (
  <View style={styles.break} testID="clinicalValue.break">
    <View />
  </View>
);

const renderers = { img: ImageRenderer, br: BreakRenderer };

// Without a block model a <br> stays a line break inside the text and never reaches its renderer.
const customHTMLElementModels = {
  br: defaultHTMLElementModels.br.extend({ contentModel: HTMLContentModel.block }),
};

// Only web addresses open from a link; "javascript:" and app schemes in server text do not.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isWebAddress(href)) void Linking.openURL(href).catch(() => undefined);
    },
  },
};

const baseStyle: MixedStyleDeclaration = {
  fontSize: 14,
  lineHeight: 20,
  color: colors.blackTextColor,
};
const defaultTextProps = { allowFontScaling: false };

/** Whether the text holds an HTML tag anywhere. */
export function isHtml(text: string | null | undefined): boolean {
  return !!text && hasMatch(regexPatterns.HTMLTEXT, text);
}

/** The clinical meaning: rendered HTML under its label, or a labelled line of plain text. */
export function ClinicalValue({ value }: { value?: string | null }) {
  if (!isHtml(value)) return <LabelledLine label={LABEL} value={value} />;
  return (
    <View style={styles.block} testID="clinicalValue.html">
      <LabelText>{LABEL}</LabelText>
      <RenderHTML
        source={{ html: value as string }}
        contentWidth={CONTENT_WIDTH}
        renderers={renderers}
        customHTMLElementModels={customHTMLElementModels}
        renderersProps={renderersProps}
        ignoredDomTags={IGNORED_TAGS}
        baseStyle={baseStyle}
        defaultTextProps={defaultTextProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  break: { marginVertical: 8 },
});
