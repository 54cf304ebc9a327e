// Web: a browser has no system bars to style.
import type { ThemePorts } from '../theme-controller';

export const systemBars: ThemePorts['systemBars'] = { apply: () => {} };
