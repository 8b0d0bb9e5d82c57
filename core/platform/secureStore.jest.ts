import type { SecureStoreModule } from './secureStoreTypes';

// In-memory store for tests, with switches to make reads or writes fail.
const values = new Map<string, string>();
export const memoryStoreControl = {
  values,
  failReads: false,
  failWrites: false,
  /** Whether the store tells at once that a key holds nothing, as the web one does. */
  answersAtOnce: false,
  reads: 0,
  reset() {
    values.clear();
    this.failReads = false;
    this.failWrites = false;
    this.answersAtOnce = false;
    this.reads = 0;
  },
};

export const secureStore: SecureStoreModule = {
  async getItem(key) {
    memoryStoreControl.reads += 1;
    if (memoryStoreControl.failReads) throw new Error('store read failed');
    return values.get(key) ?? null;
  },
  holdsNothing(key) {
    return memoryStoreControl.answersAtOnce && !values.has(key);
  },
  async setItem(key, value) {
    if (memoryStoreControl.failWrites) throw new Error('store write failed');
    values.set(key, value);
  },
  async deleteItem(key) {
    if (memoryStoreControl.failWrites) throw new Error('store write failed');
    values.delete(key);
  },
};
