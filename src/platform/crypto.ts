import { type CryptoDigestAlgorithm, digest, getRandomValues, randomUUID } from 'expo-crypto';

interface Runtime {
  crypto?: { getRandomValues?: unknown; randomUUID?: unknown; subtle?: { digest?: unknown } };
}

const subtle = {
  digest: (algorithm: AlgorithmIdentifier, data: BufferSource) =>
    digest(
      (typeof algorithm === 'string' ? algorithm : algorithm.name) as CryptoDigestAlgorithm,
      data,
    ),
};

/** Adds the functions that sign-in needs and Hermes lacks. What the runtime has is left alone. */
export function completeCrypto(runtime: Runtime) {
  const crypto = (runtime.crypto ??= {});
  crypto.getRandomValues ??= getRandomValues;
  crypto.randomUUID ??= randomUUID;
  if (!crypto.subtle?.digest) {
    // Defined, not assigned: where `subtle` exists it is a getter.
    Object.defineProperty(crypto, 'subtle', { value: subtle, configurable: true });
  }
}
