import React, { memo, useState } from 'react';
import {
  Image,
  View,
  type ImageErrorEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  onError?: (event: ImageErrorEvent) => void;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';
  testID?: string;
}

/**
 * A remote picture that the platform keeps in its cache once downloaded; it reports a failed
 * load through `onError`.
 */
export function CachedImage({ uri, style, onError, resizeMode, testID }: CachedImageProps) {
  return (
    <Image
      source={{ uri, cache: 'force-cache' }}
      style={style}
      onError={onError}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
}

export interface FallbackImageProps {
  /** Address of the remote picture. */
  uri: string;
  /** A picture of the image table shown once the remote one has failed (`loadError`, `loaderros`). */
  errImage?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

function FallbackImageView({ uri, errImage, style }: FallbackImageProps) {
  // 0 shows the remote picture, 1 the error picture; a failure is final for this view.
  const [type, setType] = useState<0 | 1>(0);
  // Without an address there is nothing to load: that counts as a failed load.
  const failed = type === 1 || typeof uri !== 'string' || uri === '';

  if (failed) {
    return errImage ? (
      <Image source={errImage} style={style} testID="fallback-image-error" />
    ) : (
      <View style={style as StyleProp<ViewStyle>} testID="fallback-image-empty" />
    );
  }
  return <CachedImage uri={uri} style={style} onError={() => setType(1)} testID="fallback-image" />;
}

/** A remote picture of a list that switches to a packaged picture when it cannot be loaded. */
export const FallbackImage = memo(FallbackImageView);
