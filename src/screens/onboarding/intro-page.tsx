import { Image, StyleSheet, View } from 'react-native';

import { picture as flagPicture } from '@/images/flag-picture';
import type { LanguageCode, Messages } from '@/l10n';
import { FlagCard } from '@/screens/board/flag-card';
import { useWindowMetrics } from '@/theme';

import { onboardingGuessAspect, onboardingGuessPicture } from './onboarding-guess-images';
import { PageText } from './page-text';

// The example flag is named on its own, so that this page never loads the table of every flag.
const exampleFlag = flagPicture(require('../../../assets/images/us.png'));

type IntroPageProps = { readonly messages: Messages; readonly languageCode: LanguageCode };

// The example row is as wide as it can be within 85 % of the width and 7.5 % of the height, and never
// narrower than a quarter of the width or lower than 5 % of the height.
function pictureSize(width: number, height: number): { width: number; height: number } {
  const fitted = Math.min(width * 0.85, height * 0.075 * onboardingGuessAspect);
  const pictureWidth = Math.max(fitted, width * 0.25);
  return { width: pictureWidth, height: Math.max(pictureWidth / onboardingGuessAspect, height * 0.05) };
}

export function IntroPage({ messages, languageCode }: IntroPageProps) {
  const { width, height } = useWindowMetrics();
  const picture = onboardingGuessPicture(languageCode);
  return (
    <View style={styles.page}>
      <PageText size={20} weight={700} isHeading>
        {messages.msgGuessTheFlag}
      </PageText>
      <FlagCard picture={exampleFlag} />
      <Image
        source={picture.source}
        accessibilityLabel={picture.description}
        alt={picture.description}
        resizeMode="contain"
        style={pictureSize(width, height)}
      />
      <PageText size={16} weight={700}>
        {messages.msgEachGuessGivesHints}
      </PageText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 20 },
});
