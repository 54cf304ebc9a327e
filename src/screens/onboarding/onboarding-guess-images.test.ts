import { parseCountries } from '@/game/catalogue';
import { evaluateGuess } from '@/game/hints';
import { supportedLocales } from '@/l10n';
import { messagesOf } from '@/l10n/catalogues';
import { guessSentence } from '@/screens/board/guess-sentence';
import { screenWords } from '@/screens/common/screen-words';

import { onboardingGuessPicture } from './onboarding-guess-images';
import countryList from '../../../lib/country_list.json';

const countries = parseCountries(countryList);
const byCode = (code: string) => countries.find((country) => country.code === code)!;

// The pictures and their descriptions are made together from the row (npm run build:onboarding); a
// description that is not what the row says today means the pictures are out of date too.
test.each(supportedLocales.map(({ languageCode }) => languageCode))(
  '%s: the guess picture is described as the row speaks its guess',
  (language) => {
    const spoken = guessSentence(
      evaluateGuess(byCode('BR'), byCode('US')),
      language,
      messagesOf(language),
      screenWords(language),
    );
    expect(onboardingGuessPicture(language).description).toBe(spoken);
  },
);
