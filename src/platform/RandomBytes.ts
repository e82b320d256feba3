/** A cryptographic source of random bytes. */
export interface RandomBytes {
  /** Fills the array with random bytes and answers it. */
  fill(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>;
}

/** The Web Crypto source, present in browsers and in Node. */
export const webCryptoRandomBytes: RandomBytes = {
  fill: (bytes) => {
    globalThis.crypto.getRandomValues(bytes);
    return bytes;
  },
};
