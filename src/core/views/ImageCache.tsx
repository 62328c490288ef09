import { Image, type ImageProps } from 'react-native';

interface Props extends Pick<ImageProps, 'style' | 'defaultSource'> {
  uri: string | undefined;
}

/** A picture from an address; loading and caching are the platform's. Without an address its box stays empty. */
export function ImageCache({ uri, style, defaultSource }: Props) {
  // "resize" has Android decode a large photograph at the size that is drawn, which spares a cheap phone's memory.
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={style}
      defaultSource={defaultSource}
      resizeMethod="resize"
    />
  );
}
