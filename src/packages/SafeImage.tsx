import {
  Image as CachedImage,
  type ImageErrorEventData,
  type ImageLoadEventData,
  type ImageProps,
} from 'expo-image';
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Spinner } from './Spinner';

const defaultImage: ImageSourcePropType = require('./assets/default_image.png');

/** Load state of a `SafeImage`. */
export enum SafeImageState {
  NoDown = 1,
  isDownLoading = 2,
  DownSuccess = 3,
  DownFail = 4,
}

export type SafeImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';
export type SafeImagePriority = 'low' | 'normal' | 'high';
export type SafeImageCache = 'immutable' | 'web' | 'cacheOnly';

export interface SafeImageProps {
  /** Address of the picture; empty by default. */
  url?: string | null;
  /** 48 when absent; `style` may override it. */
  width?: number;
  height?: number;
  /** Laid over the picture and the placeholder. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: SafeImageResizeMode;
  /** Placeholder picture, the package's default picture when absent. */
  defaultSource?: ImageSourcePropType;
  priority?: SafeImagePriority;
  cache?: SafeImageCache;
  onLoadStart?: () => void;
  onLoad?: (event: ImageLoadEventData) => void;
  onError?: (event: ImageErrorEventData) => void;
  onLoadEnd?: () => void;
  /** What the picture shows, for a screen reader; without it the picture only decorates. */
  accessibilityLabel?: string;
  /** Id of the box; the layers get ".image", ".placeholder" and ".loading" after it. */
  testID?: string;
}

interface SafeImageInnerState {
  /** The address drawn now; an empty `url` from the owner never replaces it. */
  currentUrl: string;
}

const contentFit: Record<SafeImageResizeMode, NonNullable<ImageProps['contentFit']>> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  // like the platform's "center": never enlarged, shrunk to fit when too big
  center: 'scale-down',
};

// The image cache has no header-driven or offline-only rule; the nearest of its policies stand in.
const cachePolicy: Record<SafeImageCache, NonNullable<ImageProps['cachePolicy']>> = {
  immutable: 'memory-disk',
  web: 'disk',
  cacheOnly: 'memory-disk',
};

function hasEntries(style: StyleProp<ImageStyle>): boolean {
  const flat = StyleSheet.flatten(style);
  return !!flat && Object.keys(flat).length > 0;
}

/**
 * A remote picture under a placeholder that stays until the first load succeeds. It redraws only
 * for a new address or a finished load, since it stands in every row of the long lists.
 */
export class SafeImage extends React.Component<SafeImageProps, SafeImageInnerState> {
  static displayName = 'Image';

  /** Kept outside React state: a load start must not redraw. */
  loadState: SafeImageState = SafeImageState.NoDown;

  override state: SafeImageInnerState = { currentUrl: this.props.url || '' };

  static getDerivedStateFromProps(
    props: SafeImageProps,
    state: SafeImageInnerState,
  ): Partial<SafeImageInnerState> | null {
    return props.url && props.url !== state.currentUrl ? { currentUrl: props.url } : null;
  }

  override shouldComponentUpdate(_next: SafeImageProps, nextState: SafeImageInnerState): boolean {
    return nextState.currentUrl !== this.state.currentUrl;
  }

  private handleLoadStart = () => {
    this.loadState = SafeImageState.isDownLoading;
    this.props.onLoadStart?.();
  };

  private handleLoad = (event: ImageLoadEventData) => {
    this.loadState = SafeImageState.DownSuccess;
    this.forceUpdate();
    this.props.onLoad?.(event);
  };

  private handleError = (event: ImageErrorEventData) => {
    this.loadState = SafeImageState.DownFail;
    this.forceUpdate();
    this.props.onError?.(event);
  };

  private handleLoadEnd = () => {
    this.props.onLoadEnd?.();
  };

  override render() {
    const {
      width = 48,
      height = 48,
      style,
      resizeMode = 'cover',
      defaultSource = defaultImage,
      priority,
      cache,
      accessibilityLabel,
      testID = 'safeImage',
    } = this.props;
    // the box speaks for the picture and its placeholder, which both stay silent
    const named = accessibilityLabel
      ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
      : null;
    const { currentUrl } = this.state;

    if (!currentUrl) {
      if (!hasEntries(style)) return null;
      // the placeholder stands where the picture would: same box, not its own picture's size
      return (
        <View style={styles.box} testID={testID} {...named}>
          <Image
            source={defaultSource}
            style={[{ width, height }, style]}
            testID={`${testID}.placeholder`}
          />
        </View>
      );
    }
    if (!width || !height) return null;

    const layer = [{ width, height }, style];
    const state = this.loadState;
    return (
      <View style={styles.box} testID={testID} {...named}>
        <CachedImage
          source={{ uri: currentUrl }}
          accessibilityLabel=""
          style={layer}
          contentFit={contentFit[resizeMode]}
          priority={priority}
          cachePolicy={cache ? cachePolicy[cache] : undefined}
          onLoadStart={this.handleLoadStart}
          onLoad={this.handleLoad}
          onError={this.handleError}
          onLoadEnd={this.handleLoadEnd}
          testID={`${testID}.image`}
        />
        {state !== SafeImageState.DownSuccess ? (
          <Image
            source={defaultSource}
            style={[layer, styles.over]}
            testID={`${testID}.placeholder`}
          />
        ) : null}
        {state === SafeImageState.isDownLoading ? (
          <Spinner size="large" style={styles.over} testID={`${testID}.loading`} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  over: { position: 'absolute' },
});
