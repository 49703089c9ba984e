/** The debug-print hook's shape: a message and an optional wrap width. */
export type DebugPrintHook = (message: string, wrapWidth?: number) => void;

const consoleDebugPrint: DebugPrintHook = (message) => console.log(message);

let debugPrintHook: DebugPrintHook = consoleDebugPrint;

/** A console print; always shown, whatever the debug-print hook. */
export function print(message: string): void {
  console.log(message);
}

export interface DeveloperLogOptions {
  readonly name?: string;
  readonly error?: unknown;
}

/** An entry of the developer log, kept apart from console prints by its prefix. */
export function developerLog(message: string, options: DeveloperLogOptions = {}): void {
  const prefix = options.name ? `[developer-log:${options.name}]` : '[developer-log]';
  if (options.error === undefined) console.debug(prefix, message);
  else console.debug(prefix, message, options.error);
}

/** Prints through the current debug-print hook, which the start-up silences. */
export function debugPrint(message: string, wrapWidth?: number): void {
  debugPrintHook(message, wrapWidth);
}

/** Installs `hook` as the debug-print hook; returns the hook it replaces. */
export function setDebugPrint(hook: DebugPrintHook): DebugPrintHook {
  const previous = debugPrintHook;
  debugPrintHook = hook;
  return previous;
}
