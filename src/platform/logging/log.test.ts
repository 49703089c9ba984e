/*
 * Checks which console method each logging function reaches, by spying on `console` and swapping
 * the debug-print hook. The hook is module state shared by the tests, so a test that replaces it
 * puts the previous one back.
 */
import { describe, expect, test, vi } from 'vitest';
import { debugPrint, developerLog, print, setDebugPrint } from './log';

describe('print', () => {
  test('writes to the console even while debug prints are silenced', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The replaced hook is restored in `finally`, so a throwing `print` cannot leave later tests
    // silenced.
    const previous = setDebugPrint(() => {});
    try {
      print('Ping url -> x');
    } finally {
      setDebugPrint(previous);
    }
    expect(log).toHaveBeenCalledWith('Ping url -> x');
  });
});

describe('developerLog', () => {
  test.each([
    [{}, ['[developer-log]', 'started']],
    [{ name: 'ads' }, ['[developer-log:ads]', 'started']],
    [{ name: 'ads', error: 'boom' }, ['[developer-log:ads]', 'started', 'boom']],
  ])('with options %o writes %o to console.debug only', (options, expected) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log');
    developerLog('started', options);
    expect(debug).toHaveBeenCalledWith(...expected);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('debugPrint', () => {
  test('goes to the console by default and to the installed hook once replaced', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    debugPrint('one');
    expect(log).toHaveBeenCalledWith('one');

    const hook = vi.fn();
    const previous = setDebugPrint(hook);
    debugPrint('two', 80);
    setDebugPrint(previous);

    expect(hook).toHaveBeenCalledWith('two', 80);
    // The single console call is 'one'; 'two' went to the hook alone.
    expect(log).toHaveBeenCalledTimes(1);
  });
});
