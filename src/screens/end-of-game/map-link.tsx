import { useRef } from 'react';
import { StyleSheet, Text, type TextInstance } from 'react-native';

import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { gabarito, usePalette, useWindowMetrics } from '@/theme';

import { useLinkKeys } from '../common/use-link-keys';

type MapLinkProps = { readonly place: string };

// Opening the page is not waited for; when it cannot open, the game goes on as if nothing happened.
export function MapLink({ place }: MapLinkProps) {
  const { locale, services } = useRegistry();
  const { messages } = useHolder(locale);
  const colours = usePalette();
  const { height } = useWindowMetrics();
  const link = useRef<TextInstance>(null);
  const open = () => void services.links.openMapPlace(place);
  useLinkKeys(link, open);
  return (
    <Text
      ref={link}
      accessibilityRole="link"
      onPress={open}
      style={[styles.link, gabarito(400), { color: colours.mapLink, fontSize: 0.02 * height }]}
    >
      {messages.msgShowOnGoogle}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', cursor: 'pointer' },
});
