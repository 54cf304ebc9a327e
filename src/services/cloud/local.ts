import type { CloudCore } from './types';

// A build without a cloud project: there is nothing to start.
export const localCloudCore: CloudCore = { initialise: async () => {} };
