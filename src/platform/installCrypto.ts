/*
 * Completes the global `crypto` on import, so import it before sign-in code.
 */
import { completeCrypto } from './crypto';

completeCrypto(globalThis);
