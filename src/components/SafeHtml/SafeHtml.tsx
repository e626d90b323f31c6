import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  type CustomBlockRenderer,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { AutoSizeImage } from '@/components/ExamItemSheet/AutoSizeImage';
import { colors } from '@/config/colors';
import { isWebAddress } from '@/utils/webAddress';

import { allowElement, DROPPED_TAGS } from './htmlAllowList';

export interface SafeHtmlProps {
  html: string;
  /** The width the text is laid out in; pictures are drawn at most this wide. */
  contentWidth: number;
  /** The vertical space a <br> makes. */
  breakGap: number;
  /** Prefix of the test ids inside. */
  testID?: string;
}

// Without a block model a <br> stays a line break inside the text and never reaches its renderer.
const customHTMLElementModels = {
  br: defaultHTMLElementModels.br.extend({ contentModel: HTMLContentModel.block }),
};

const domVisitors: DomVisitorCallbacks = { onElement: allowElement };

// Only web addresses open from a link; "javascript:" and app schemes never reach here.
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

/**
 * Server HTML drawn by the app's own components within a short allow-list: no script, no event
 * attribute, pictures and links over http(s) only.
 */
export function SafeHtml({ html, contentWidth, breakGap, testID = 'safeHtml' }: SafeHtmlProps) {
  const renderers = React.useMemo(() => {
    const img: CustomBlockRenderer = ({ tnode }) => {
      const src = tnode.attributes.src;
      return isWebAddress(src) ? <AutoSizeImage uri={src} maxWidth={contentWidth} /> : null;
    };
    const br: CustomBlockRenderer = () => (
      <View style={[styles.break, { height: breakGap }]} testID={`${testID}.break`} />
    );
    return { img, br };
  }, [contentWidth, breakGap, testID]);

  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      renderers={renderers}
      customHTMLElementModels={customHTMLElementModels}
      renderersProps={renderersProps}
      ignoredDomTags={DROPPED_TAGS}
      domVisitors={domVisitors}
      baseStyle={baseStyle}
      defaultTextProps={defaultTextProps}
    />
  );
}

const styles = StyleSheet.create({ break: { width: '100%' } });
