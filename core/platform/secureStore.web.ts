/*
 * Stores text values for the browser. A write encrypts the text under a new IV and saves both in
 * localStorage; a read splits that entry and decrypts it with the same key. Both wait for one key
 * promise shared by the whole page, and turn to the `memory` map when it gives null.
 * `holdsNothing` looks in both places without waiting for the key, and `deleteItem` clears both.
 */
import type { SecureStoreModule } from './secureStoreTypes';

// Values are kept in localStorage encrypted with AES-GCM. The key is a non-extractable WebCrypto key
// stored in IndexedDB, so page scripts can use it but nobody can read it out. Without IndexedDB or
// WebCrypto, values live in memory for this page only.
const PREFIX = 'tikko.enc.';
const DB_NAME = 'tikko-keys';
const KEY_ID = 'store-key';

const memory = new Map<string, string>();
let keyPromise: Promise<CryptoKey | null> | null = null;

function openKeyDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs before `onsuccess` when this browser has no such database yet; the transactions on
    // 'keys' need the store made here.
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idbRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function loadOrCreateKey(): Promise<CryptoKey | null> {
  if (typeof indexedDB === 'undefined' || typeof crypto === 'undefined' || !crypto.subtle) return null;
  try {
    const db = await openKeyDb();
    const existing = await idbRequest<CryptoKey | undefined>(db.transaction('keys').objectStore('keys').get(KEY_ID));
    if (existing) return existing;
    // IndexedDB can hold a CryptoKey as an object, so it need not be exportable. It is handed out
    // only after the put succeeded: values encrypted with an unsaved key could not be read after a
    // reload.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await idbRequest(db.transaction('keys', 'readwrite').objectStore('keys').put(key, KEY_ID));
    return key;
  } catch (error) {
    console.warn('secure store: no persistent key, keeping values in memory', error);
    return null;
  }
}

function storeKey(): Promise<CryptoKey | null> {
  // The promise is kept, not the key, so calls made while the key is loading share one load
  // instead of each generating a key. A null outcome is kept too, until the page reloads.
  keyPromise ??= loadOrCreateKey();
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  bytes.forEach((b) => (text += String.fromCharCode(b)));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export const secureStore: SecureStoreModule = {
  async getItem(key) {
    // Nothing stored (a first visit): no need to wait for the key's database to open.
    const stored = typeof localStorage === 'undefined' ? null : localStorage.getItem(PREFIX + key);
    if (!stored) return memory.get(key) ?? null;
    const cryptoKey = await storeKey();
    if (!cryptoKey) return memory.get(key) ?? null;
    // Base64 has no dot, so the dot can only be the separator. An entry lacking either part reads
    // as absent, while one that fails decryption rejects.
    const [iv, data] = stored.split('.');
    if (!iv || !data) return null;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, cryptoKey, fromBase64(data));
    return new TextDecoder().decode(plain);
  },
  holdsNothing(key) {
    return !memory.has(key) && (typeof localStorage === 'undefined' || !localStorage.getItem(PREFIX + key));
  },
  async setItem(key, value) {
    const cryptoKey = await storeKey();
    if (!cryptoKey) {
      memory.set(key, value);
      return;
    }
    // AES-GCM must not reuse an IV under the same key, so each write draws its own. Its 12 bytes
    // become 16 Base64 characters before the dot.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, new TextEncoder().encode(value));
    localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  },
  async deleteItem(key) {
    memory.delete(key);
    if (typeof localStorage !== 'undefined') localStorage.removeItem(PREFIX + key);
  },
};
