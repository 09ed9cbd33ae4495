/**
 * Loads by key, once: calls for a key share one promise while it loads, and
 * the value is at hand once it has come. A load that fails (a chunk asked for
 * offline before the worker took over) is asked again at the next call.
 */
export function cachedLoad<K, V>(fetch: (key: K) => Promise<V>) {
  const loaded = new Map<K, V>();
  const loading = new Map<K, Promise<V>>();
  return {
    atHand: (key: K): V | undefined => loaded.get(key),
    load(key: K): Promise<V> {
      let promise = loading.get(key);
      if (!promise) {
        promise = fetch(key).then(
          (value) => {
            loaded.set(key, value);
            return value;
          },
          (error: unknown) => {
            loading.delete(key);
            throw error;
          },
        );
        loading.set(key, promise);
      }
      return promise;
    },
  };
}
