/*
 * Runs the registered plugin against `localStorage`, first directly and then through a method
 * channel. The two answer in different shapes: the plugin gives an object holding `value`, the
 * channel only that value.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { consentStorageKeys } from '../consent/consentStorage';
import { capacitorMethodChannel } from './capacitorMethodChannel';
import { umpOutdateChannelName, umpOutdatePlugin } from './umpOutdatePlugin';

// Storage outlives a single test, so it is emptied before each one.
beforeEach(() => {
  localStorage.clear();
});

describe('the plugin "ump_outdate"', () => {
  test('deleteTCString removes the stored consent string, keeps the status and answers true', async () => {
    localStorage.setItem(consentStorageKeys.tcString, 'web-stand-in:consented');
    // A second key shows that only the consent string goes, not the whole storage.
    localStorage.setItem(consentStorageKeys.consentStatus, 'obtained');

    expect(await umpOutdatePlugin.deleteTCString()).toEqual({ value: true });

    expect(localStorage.getItem(consentStorageKeys.tcString)).toBeNull();
    expect(localStorage.getItem(consentStorageKeys.consentStatus)).toBe('obtained');
  });

  test('its channel answers the plugin’s value and fails for a method it lacks', async () => {
    const channel = capacitorMethodChannel(umpOutdateChannelName, umpOutdatePlugin);
    expect(channel.name).toBe('ump_outdate');
    await expect(channel.invokeMethod('deleteTCString')).resolves.toBe(true);
    await expect(channel.invokeMethod('deleteEverything')).rejects.toThrow();
  });
});
