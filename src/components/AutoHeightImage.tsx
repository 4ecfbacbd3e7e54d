/** A remote picture across the given width whose height follows the picture's own proportions. */
import { Image, type ImageLoadEventData } from 'expo-image';
import { useCallback, useState } from 'react';

// Until the picture has loaded its proportions are unknown; a banner's usual shape holds the room.
const DEFAULT_RATIO = 16 / 9;

export function AutoHeightImage({ uri, width, testID }: { uri: string; width: number; testID?: string }) {
  const [ratio, setRatio] = useState(DEFAULT_RATIO);
  const onLoad = useCallback((event: ImageLoadEventData) => {
    const { width: w, height: h } = event.source;
    if (w > 0 && h > 0) setRatio(w / h);
  }, []);
  return (
    <Image
      source={{ uri }}
      style={{ width, height: width / ratio, backgroundColor: '#F0F0F0' }}
      contentFit="cover"
      onLoad={onLoad}
      testID={testID}
    />
  );
}
