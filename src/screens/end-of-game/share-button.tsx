import { useEffect, useState, type Ref } from 'react';
import type { ViewInstance } from 'react-native';

import type { Country } from '@/game/country';
import type { Difficulty } from '@/game/difficulty';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';

import { ActionButton } from './action-button';
import { shareResult, type ShareAnchor } from './share-result';
import { screenWords } from '../common/screen-words';

export const copiedMarkMs = 2000;

type ShareButtonProps = {
  readonly anchor: () => ShareAnchor | undefined;
  readonly answer: Country;
  readonly guesses: readonly Country[];
  readonly difficulty: Difficulty;
  readonly ref?: Ref<ViewInstance>;
};

export function ShareButton({ anchor, answer, guesses, difficulty, ref }: ShareButtonProps) {
  const locale = useHolder(useRegistry().locale);
  const [copiedAt, setCopiedAt] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (copiedAt === undefined) return;
    const timer = setTimeout(() => setCopiedAt(undefined), copiedMarkMs);
    return () => clearTimeout(timer);
  }, [copiedAt]);

  const share = async () => {
    if ((await shareResult(anchor(), answer, guesses, difficulty)) === 'copied') setCopiedAt(Date.now());
  };

  return (
    <ActionButton
      ref={ref}
      label={locale.messages.msgShare}
      onPress={() => void share()}
      confirmation={copiedAt === undefined ? undefined : screenWords(locale.languageCode).copied}
    />
  );
}
