import type { Box } from '@/storage/box/box';

// What the shell's holders need of the settings box.
export type SettingsStore = Pick<Box, 'get' | 'put' | 'delete'>;
