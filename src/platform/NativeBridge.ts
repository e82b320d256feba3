/** What can cross the bridge into native code: the native operations take texts and integers. */
export type NativeArg = string | number;

/** What a native call answers; a void method answers undefined. */
export type NativeResult = string | number | boolean | undefined;

/** The engine's way into the native app layer; present only in the iOS and Android builds. */
export interface NativeBridge {
  /**
   * Calls a static method. On iOS `methodOrSelector` is the full selector and `signature` is null; on Android
   * it is the method name and `signature` its JNI signature.
   */
  callStatic(
    className: string,
    methodOrSelector: string,
    signature: string | null,
    args: readonly NativeArg[],
  ): NativeResult;
}
