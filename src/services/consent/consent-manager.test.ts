import { ConsentManager } from './consent-manager';
import { noFormPlatform } from './local';
import { sdkConsentPlatform, type ConsentSdk } from './sdk-consent';
import type { ConsentPlatform } from './types';

type Region = {
  // The SDK's answer to the information update: its status and form availability, or a failure message.
  readonly update: { status: string; formAvailable: boolean } | { failure: string; userInfo?: unknown };
  // How showing the form ends: dismissed, or failed with this message.
  readonly form?: 'dismissed' | { failure: string };
};

// The SDK's consent API as the bridge exposes it: rejections carry a code name and the message, and the
// patched bridge the SDK's integer code in their userInfo.
function fakeSdk(region: Region) {
  const rejection = (message: string, userInfo?: unknown) =>
    Object.assign(new Error(message), { code: 'consent-update-failed', userInfo });
  const info = () => {
    if ('failure' in region.update) throw new Error('no information before a successful update');
    return { status: region.update.status, isConsentFormAvailable: region.update.formAvailable };
  };
  const AdsConsent = {
    requestInfoUpdate: jest.fn(async () => {
      if ('failure' in region.update) throw rejection(region.update.failure, region.update.userInfo);
      return info();
    }),
    getConsentInfo: jest.fn(async () => info()),
    showForm: jest.fn(async () => {
      if (region.form && region.form !== 'dismissed') throw rejection(region.form.failure);
      return info();
    }),
  };
  return { AdsConsent, sdk: { AdsConsent } as unknown as ConsentSdk };
}

/**
 * Collects log lines and analytics events in arrays that the test inspects afterwards.
 */
function manager(platform: ConsentPlatform) {
  const lines: string[] = [];
  const events: [string, number][] = [];
  const consent = new ConsentManager({
    platform,
    analytics: { logFormError: async (message, code) => void events.push([message, code]) },
    log: (line) => lines.push(line),
  });
  return { consent, lines, events };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so the whole chain of update,
 * status, form and repeat is over by then.
 */
const settle = () => new Promise(setImmediate);

describe('ConsentManager over the SDK', () => {
  // In the first row the status stays unknown although the SDK says NOT_REQUIRED: the manager
  // reads the status only when it loads a form, and none is available.
  test.each<[string, Region, { shown: number; lines: string[]; status: string; privacy: boolean }]>([
    [
      'outside any consent region: no form, no privacy entry',
      { update: { status: 'NOT_REQUIRED', formAvailable: false } },
      { shown: 0, lines: [], status: 'unknown', privacy: false },
    ],
    [
      'a form that is available but not required is not shown',
      { update: { status: 'NOT_REQUIRED', formAvailable: true } },
      { shown: 0, lines: [], status: 'notRequired', privacy: false },
    ],
    [
      'inside a consent region on first launch: the form is shown, then the entry appears',
      { update: { status: 'REQUIRED', formAvailable: true }, form: 'dismissed' },
      { shown: 1, lines: ['form error: null'], status: 'required', privacy: true },
    ],
    [
      'a form that keeps failing is loaded again once, then left with its diagnostic lines',
      {
        update: { status: 'REQUIRED', formAvailable: true },
        form: { failure: 'Publisher misconfiguration' },
      },
      {
        shown: 2,
        lines: ['form error: Publisher misconfiguration', 'form error: Publisher misconfiguration'],
        status: 'required',
        privacy: true,
      },
    ],
  ])('%s', async (_, region, expected) => {
    const { AdsConsent, sdk } = fakeSdk(region);
    const { consent, lines, events } = manager(sdkConsentPlatform(sdk));
    consent.requestConsentUpdate();
    await settle();
    // No arguments, so the SDK's default parameters apply.
    expect(AdsConsent.requestInfoUpdate).toHaveBeenCalledWith();
    expect(AdsConsent.showForm).toHaveBeenCalledTimes(expected.shown);
    expect(lines).toEqual(expected.lines);
    expect(events).toEqual([]);
    expect([consent.consentStatus, consent.privacyOptionsAvailable]).toEqual([
      expected.status,
      expected.privacy,
    ]);
  });

  test("offline first launch: one form_error event with the message and the SDK's code, no form, no privacy entry", async () => {
    const { AdsConsent, sdk } = fakeSdk({
      update: {
        failure: 'Error making request.',
        userInfo: { code: 'consent-update-failed', sdkErrorCode: 2 },
      },
    });
    const { consent, lines, events } = manager(sdkConsentPlatform(sdk));
    consent.requestConsentUpdate();
    await settle();
    expect(events).toEqual([['Error making request.', 2]]);
    expect(lines).toEqual(['form error: Error making request.']);
    expect(AdsConsent.showForm).not.toHaveBeenCalled();
    expect(consent.privacyOptionsAvailable).toBe(false);
  });

  test.each<[string, unknown, number]>([
    ["the SDK's code", { code: 'consent-update-failed', message: 'Timed out.', sdkErrorCode: 4 }, 4],
    [
      'an unknown code (a bridge without the patch)',
      { code: 'consent-update-failed', message: 'Timed out.' },
      0,
    ],
    ['no userInfo at all', undefined, 0],
    ['a code that is no integer', { sdkErrorCode: '4' }, 0],
    ['a fractional code', { sdkErrorCode: 4.5 }, 0],
  ])('the form_error event logs %s: %j → %d', async (_, userInfo, code) => {
    const { sdk } = fakeSdk({ update: { failure: 'Timed out.', userInfo } });
    const { consent, events } = manager(sdkConsentPlatform(sdk));
    consent.requestConsentUpdate();
    await settle();
    expect(events).toEqual([['Timed out.', code]]);
  });

  test('a rejection that is no error object is logged by its text with code 0', async () => {
    const { AdsConsent, sdk } = fakeSdk({ update: { status: 'REQUIRED', formAvailable: true } });
    AdsConsent.requestInfoUpdate.mockRejectedValueOnce('no activity');
    const { consent, events } = manager(sdkConsentPlatform(sdk));
    consent.requestConsentUpdate();
    await settle();
    expect(events).toEqual([['no activity', 0]]);
  });

  test('the privacy entry shows the form even when consent has been obtained', async () => {
    const { AdsConsent, sdk } = fakeSdk({
      update: { status: 'OBTAINED', formAvailable: true },
      form: 'dismissed',
    });
    const { consent, lines } = manager(sdkConsentPlatform(sdk));
    consent.requestConsentUpdate();
    await settle();
    expect(AdsConsent.showForm).not.toHaveBeenCalled();
    expect(consent.privacyOptionsAvailable).toBe(true);

    // Forced, because an obtained status would otherwise end the call before the form is shown.
    await consent.loadConsentForm(true);
    expect(AdsConsent.showForm).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['form error: null']);
    expect(consent.consentStatus).toBe('obtained');
  });

  test('a form dismissed with an error is loaded and shown again while consent is required', async () => {
    const { AdsConsent, sdk } = fakeSdk({
      update: { status: 'REQUIRED', formAvailable: true },
      form: 'dismissed',
    });
    // Only the first showing fails; the second falls back to the region's dismissed form.
    AdsConsent.showForm.mockRejectedValueOnce(new Error('dismissed with an error'));
    const { consent, lines } = manager(sdkConsentPlatform(sdk));
    consent.requestConsentUpdate();
    await settle();
    // The first attempt fails, the repeat finds the status still REQUIRED and shows the form
    // again, and that success ends it.
    expect(AdsConsent.showForm).toHaveBeenCalledTimes(2);
    expect(lines).toEqual(['form error: dismissed with an error', 'form error: null']);
  });

  test('after a failed form from the privacy entry, an obtained consent shows nothing more', async () => {
    const { AdsConsent, sdk } = fakeSdk({
      update: { status: 'OBTAINED', formAvailable: true },
      form: { failure: 'dismissed with an error' },
    });
    const { consent, lines } = manager(sdkConsentPlatform(sdk));
    await consent.loadConsentForm(true);
    expect(AdsConsent.showForm).toHaveBeenCalledTimes(1);
    // The status is read once before the forced form and once by the repeat, which is not forced
    // and so stops at obtained.
    expect(AdsConsent.getConsentInfo).toHaveBeenCalledTimes(2);
    expect(lines).toEqual(['form error: dismissed with an error']);
  });

  test('requestConsentUpdate returns before the SDK has answered', () => {
    const { AdsConsent, sdk } = fakeSdk({ update: { status: 'REQUIRED', formAvailable: true } });
    const { consent } = manager(sdkConsentPlatform(sdk));
    consent.requestConsentUpdate();
    expect(AdsConsent.requestInfoUpdate).toHaveBeenCalledTimes(1);
    // The request goes out within the call, but the status is read only in a later promise
    // callback, so no await may come before this check.
    expect(AdsConsent.getConsentInfo).not.toHaveBeenCalled();
  });
});

describe('ConsentManager without a consent platform (web)', () => {
  test('the update succeeds, no form is available and nothing is reported', async () => {
    const { consent, lines, events } = manager(noFormPlatform);
    consent.requestConsentUpdate();
    await settle();
    // The platform would answer notRequired, but without a form its status is never asked for, so
    // the initial value remains.
    expect([lines, events, consent.consentStatus, consent.privacyOptionsAvailable]).toEqual([
      [],
      [],
      'unknown',
      false,
    ]);
  });
});
