import type { ConsentPlatform } from './types';

// No consent platform: the information update succeeds and never offers a form.
export const noFormPlatform: ConsentPlatform = {
  requestInfoUpdate: async () => ({ ok: true, value: { formAvailable: false } }),
  status: async () => 'notRequired',
  showForm: async () => ({ ok: false, error: { code: 0, message: 'No consent form on this platform' } }),
};
