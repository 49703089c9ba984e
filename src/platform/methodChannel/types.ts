/** A named message channel to the app's own native code, with the platform's standard method codec. */
export interface MethodChannel {
  readonly name: string;
  /** Invokes `method` with no arguments; answers what the native side answers (undefined for nothing). */
  invokeMethod(method: string): Promise<unknown>;
}
