import type { HolderPorts } from '../holders';
import { brightness } from './brightness';
import { catalogueSource } from './catalogue-source';
import { deviceLocales } from './device-locales';
import { offlinePictures } from './offline-pictures';
import { createRandomSource } from './random';
import { retryChances } from './retry-chances';
import { systemBars } from './system-bars';

export function platformPorts(): HolderPorts {
  return {
    deviceLocales,
    brightness,
    systemBars,
    catalogueSource,
    clock: () => new Date(),
    random: createRandomSource(),
    retryChances,
    offlinePictures,
  };
}
