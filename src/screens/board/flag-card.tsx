import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';

import type { FlagPicture } from '@/images/flag-picture';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { useWindowMetrics } from '@/theme';
import { releaseFirstFrame } from '@/theme/first-frame';

import { flagCardSize } from './flag-card-size';
import { FlagEffect, pictureBlurRadius } from './flag-effect';
import { FlagImage } from './flag-image';
import { plainLook, type FlagLook } from './flag-look';
import { screenWords } from '../common/screen-words';

// The onboarding's example flag is drawn plain.
type FlagCardProps = { readonly picture: FlagPicture | undefined; readonly look?: FlagLook };

// The label names the task, never the country: a screen reader must not give the answer away.
export function FlagCard({ picture, look = plainLook }: FlagCardProps) {
  const locale = useHolder(useRegistry().locale);
  const metrics = useWindowMetrics();
  const size = flagCardSize(picture?.aspectRatio ?? 3 / 2, metrics);
  // The page's drawn frame may be showing this flag: it goes in the paint that shows the picture (or its
  // placeholder) here.
  const [pictureDone, setPictureDone] = useState(false);
  useLayoutEffect(() => {
    if (pictureDone) releaseFirstFrame();
  }, [pictureDone]);
  return (
    <Surface elevation={3} style={[styles.card, size]}>
      <View
        style={styles.clip}
        accessible
        accessibilityRole="image"
        accessibilityLabel={screenWords(locale.languageCode).flagToGuess}
      >
        <FlagEffect look={look}>
          <FlagImage
            picture={picture}
            testID="flag-card-image"
            blurRadius={pictureBlurRadius(look)}
            onSettled={() => setPictureDone(true)}
          />
        </FlagEffect>
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 15 },
  clip: { flex: 1, borderRadius: 15, overflow: 'hidden' },
});
