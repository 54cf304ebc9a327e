// A download that succeeds is kept for the process; one that fails is forgotten, so that the next call (a
// Retry, a later use once the network is back) downloads again instead of failing at once.
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
