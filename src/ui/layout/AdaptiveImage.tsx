/*
 * Height follows from the width and the original ratio: 400 by 200 gives 2, so a parent 300 wide
 * gets a height of 150, unless `style`, applied last, overrides it.
 */
import { Image, type StyleProp, type ImageStyle, type ImageSource } from 'react-native';

export type AdaptiveImageProps = {
  source: ImageSource;
  originalWidth: number;
  originalHeight: number;
  style?: StyleProp<ImageStyle>;
};

/** Fills the parent's width and keeps the picture's proportions. */
export function AdaptiveImage({ source, originalWidth, originalHeight, style }: AdaptiveImageProps) {
  return (
    <Image
      source={source}
      resizeMode="cover"
      style={[{ width: '100%', aspectRatio: originalWidth / originalHeight }, style]}
    />
  );
}
