// Code a service needs only once it is used comes with its first call, so the first screen never carries it.

/** Runs `load` on the first call and hands its result to every call; a failed load is run again next time. */
export function onFirstCall<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
