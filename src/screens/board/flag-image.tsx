import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { FlagPicture } from '@/images/flag-picture';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';

import { FlagPlaceholder } from './flag-placeholder';

type FlagImageProps = {
  readonly picture: FlagPicture | undefined;
  readonly testID?: string;
  readonly blurRadius?: number;
  // Once the picture or its placeholder is drawn.
  readonly onSettled?: () => void;
};

// A flag that fails to load, or that the device does not keep while it has no network, is its placeholder.
export function FlagImage(props: FlagImageProps) {
  return <ShownFlag key={props.picture?.address} {...props} />;
}

type Shown = 'looking' | 'picture' | 'placeholder';

// Without a network the picture is asked for only once it is known to be kept, so no request fails; when the
// network comes back, a placeholder tries its picture again.
function ShownFlag({ picture, testID, blurRadius, onSettled }: FlagImageProps) {
  const savedFlags = useHolder(useRegistry().savedFlags);
  const { isOffline } = savedFlags;
  const [shown, setShown] = useState<Shown>(() =>
    !picture ? 'placeholder' : isOffline ? 'looking' : 'picture',
  );
  const [wasOffline, setWasOffline] = useState(isOffline);
  if (wasOffline !== isOffline) {
    setWasOffline(isOffline);
    if (!isOffline && picture && shown === 'placeholder') setShown('picture');
  }
  const address = picture?.address;

  useEffect(() => {
    if (shown !== 'looking' || address === undefined) return undefined;
    let isCurrent = true;
    void savedFlags.isSaved(address).then((isSaved) => {
      if (isCurrent) setShown(isSaved ? 'picture' : 'placeholder');
    });
    return () => {
      isCurrent = false;
    };
  }, [shown, address, savedFlags]);

  useLayoutEffect(() => {
    if (shown === 'placeholder') onSettled?.();
  }, [shown, onSettled]);

  if (shown === 'placeholder' || !picture) return <FlagPlaceholder />;
  if (shown === 'looking') return null;
  return (
    <Image
      testID={testID}
      source={picture.source}
      blurRadius={blurRadius}
      style={styles.picture}
      resizeMode="contain"
      onLoad={onSettled}
      onError={() => setShown('placeholder')}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
