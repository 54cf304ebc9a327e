/*
 * Adapts the ads SDK's consent calls to the app's own consent platform. Rejections of the update
 * and of the form become failed outcomes, so the manager branches on a result instead of catching
 * errors.
 */
import type { AdsConsentInterface, AdsConsentStatus } from 'react-native-google-mobile-ads';

import type { ConsentPlatform, ConsentStatus, FormError } from './types';

export type ConsentSdk = {
  AdsConsent: Pick<AdsConsentInterface, 'requestInfoUpdate' | 'getConsentInfo' | 'showForm'>;
};

/**
 * Keyed by the SDK's own status type, so a status added there fails to compile until it is mapped.
 */
const statuses: Readonly<Record<`${AdsConsentStatus}`, ConsentStatus>> = {
  UNKNOWN: 'unknown',
  NOT_REQUIRED: 'notRequired',
  REQUIRED: 'required',
  OBTAINED: 'obtained',
};

// The bridge hands on the SDK's message but not its integer code: 0 stands for "not known".
function formError(error: unknown): FormError {
  // A thrown value that is not an object serves as the message itself.
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : error;
  return { code: 0, message: typeof message === 'string' ? message : String(message) };
}

export function sdkConsentPlatform({ AdsConsent }: ConsentSdk): ConsentPlatform {
  return {
    requestInfoUpdate: () =>
      AdsConsent.requestInfoUpdate().then(
        (info) => ({ ok: true, value: { formAvailable: info.isConsentFormAvailable } }),
        (error: unknown) => ({ ok: false, error: formError(error) }),
      ),
    // The fallback covers a status name that the table lacks at run time.
    status: async () => statuses[(await AdsConsent.getConsentInfo()).status] ?? 'unknown',
    showForm: () =>
      AdsConsent.showForm().then(
        () => ({ ok: true, value: undefined }),
        (error: unknown) => ({ ok: false, error: formError(error) }),
      ),
  };
}
