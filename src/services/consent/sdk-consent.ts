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

// The key under which the bridge, as patched on install (patches/), hands on the consent SDK's integer error
// code in the rejection's userInfo; the bridge's own `code` is a name of its own ("consent-form-error").
export const sdkErrorCodeKey = 'sdkErrorCode';

// 0 stands for "not known", a code neither platform's SDK uses: a rejection from the bridge's own checks, or a
// binary built without the patch.
function sdkErrorCode(error: object): number {
  const { userInfo } = error as { userInfo?: unknown };
  const code =
    typeof userInfo === 'object' && userInfo !== null
      ? (userInfo as Record<string, unknown>)[sdkErrorCodeKey]
      : undefined;
  return typeof code === 'number' && Number.isInteger(code) ? code : 0;
}

function formError(error: unknown): FormError {
  if (typeof error !== 'object' || error === null) return { code: 0, message: String(error) };
  const { message } = error as { message?: unknown };
  return { code: sdkErrorCode(error), message: typeof message === 'string' ? message : String(message) };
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
