/*
 * Exercises webConsent against local storage, the test page and a fake clock, since its answers
 * arrive through setTimeout. Tests use updatedStatus to drive an update to its answer and loadForm
 * to obtain a form, then work the drawn dialog as a person would and check what the storage keeps.
 * The helpers depend on the clock: updatedStatus needs fake timers, while loadForm starts with
 * them and leaves real ones behind.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { consentStorageKeys } from './consentStorage';
import type { ConsentForm, ConsentStatus } from './types';
import { webConsent, webConsentAnswerDelayMs } from './webConsent';
import { focusedPageButton } from '../../test/focusedPageButton';
import { installModalDialogShim } from '../../test/modalDialogShim';

beforeEach(() => {
  installModalDialogShim();
  localStorage.clear();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Drops a dialog that a failed test left open, so the next test's role queries cannot find it.
  document.body.replaceChildren();
});

function refuseStorage() {
  const refuse = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  // The spies sit on the prototype because localStorage inherits both methods from it; clear and
  // length go on working.
  vi.spyOn(Storage.prototype, 'getItem').mockImplementation(refuse);
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(refuse);
}

async function updatedStatus(): Promise<ConsentStatus> {
  const onSuccess = vi.fn();
  const onFailure = vi.fn();
  webConsent.requestConsentInfoUpdate({}, onSuccess, onFailure);
  // Steps to 99 ms, where the answer must still be out, then over the last millisecond to 100,
  // which pins the delay from both sides.
  await vi.advanceTimersByTimeAsync(webConsentAnswerDelayMs - 1);
  expect(onSuccess).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(onSuccess).toHaveBeenCalledOnce();
  expect(onFailure).not.toHaveBeenCalled();
  return webConsent.getConsentStatus();
}

/**
 * Needs fake timers and deferred fetches already opened, because the load waits for both. The
 * async advance also lets the promise chain behind the timer settle before the calls are read.
 */
async function loadForm(): Promise<ConsentForm> {
  const onLoaded = vi.fn<(form: ConsentForm) => void>();
  webConsent.loadConsentForm(onLoaded, vi.fn());
  await vi.advanceTimersByTimeAsync(webConsentAnswerDelayMs);
  const form = onLoaded.mock.calls[0]?.[0];
  if (!form) throw new Error('No consent form loaded');
  // The person's clicks and keys below run in real time: Testing Library's user events wait on real timers.
  vi.useRealTimers();
  return form;
}

describe('consent information', () => {
  // Each prepare runs after beforeEach has cleared the storage. Only the exact value 'obtained'
  // counts; a missing, different or unreadable one gives 'required'.
  test.each([
    ['nothing is stored', () => undefined, 'required'],
    ['the status "obtained" is stored', () => localStorage.setItem('UMP_consentStatus', 'obtained'), 'obtained'],
    ['another status is stored', () => localStorage.setItem('UMP_consentStatus', 'required'), 'required'],
    ['the storage is refused', refuseStorage, 'required'],
  ])('when %s, the update answers %s', async (_case, prepare, status) => {
    prepare();
    expect(await updatedStatus()).toBe(status);
  });

  test('a form is always available', async () => {
    expect(await webConsent.isConsentFormAvailable()).toBe(true);
  });
});

describe('consent form', () => {
  test.each([
    ['Consent', 'web-stand-in:consented'],
    ['Do not consent', 'web-stand-in:declined'],
  ])('"%s" stores the answer, closes the form and gives the focus back', async (answer, tcString) => {
    const pageButton = focusedPageButton();
    const form = await loadForm();
    const onDismissed = vi.fn();

    form.show(onDismissed);

    const dialog = screen.getByRole('dialog', { name: /consent/ });
    expect(dialog).toHaveProperty('open', true);
    expect(dialog).toHaveAccessibleDescription(/ads .* may use data from your device/i);
    expect(dialog).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: answer }));

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onDismissed).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(pageButton).toHaveFocus();
    expect(localStorage.getItem(consentStorageKeys.consentStatus)).toBe('obtained');
    expect(localStorage.getItem(consentStorageKeys.tcString)).toBe(tcString);
    // loadForm left real timers running, and updatedStatus can only step a fake clock.
    vi.useFakeTimers();
    expect(await updatedStatus()).toBe('obtained');
  });

  test('Escape closes the form without an answer', async () => {
    const pageButton = focusedPageButton();
    const form = await loadForm();
    const onDismissed = vi.fn();
    form.show(onDismissed);

    await userEvent.keyboard('{Escape}');

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onDismissed).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(pageButton).toHaveFocus();
    // Escape writes no key, so the status stays 'required', whereas 'Do not consent' is an answer
    // and stores 'obtained'.
    expect(localStorage.length).toBe(0);
    expect(await webConsent.getConsentStatus()).toBe('required');
  });

  test('a form whose code cannot be fetched fails its load', async () => {
    // A new registry gives a webConsent whose form load has not been tried yet; the one imported
    // at the top may already hold a finished load.
    vi.resetModules();
    vi.doMock('./showWebConsentForm', () => {
      throw new Error('offline');
    });
    const fresh = (await import('./webConsent')).webConsent;
    // As after the first screen: the deferred code may be fetched.
    void (await import('../deferred/deferredModule')).fetchDeferredModules();
    const onLoaded = vi.fn();
    const onFailure = vi.fn();
    fresh.loadConsentForm(onLoaded, onFailure);
    // waitFor moves the fake clock on between its checks, so the load's 100 ms timer fires without
    // an explicit advance.
    await vi.waitFor(() => expect(onFailure).toHaveBeenCalledOnce());
    expect(onFailure).toHaveBeenCalledWith({ errorCode: 2, message: expect.any(String) });
    expect(onLoaded).not.toHaveBeenCalled();
    vi.doUnmock('./showWebConsentForm');
  });

  test('an answer the storage refuses still closes the form', async () => {
    const form = await loadForm();
    // Refused only after the form has loaded, so the failure hits the write of the answer.
    refuseStorage();
    const onDismissed = vi.fn();
    form.show(onDismissed);

    await userEvent.click(screen.getByRole('button', { name: 'Consent' }));

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onDismissed).toHaveBeenCalledOnce();
    expect(await webConsent.getConsentStatus()).toBe('required');
  });
});
