import { log } from '../platform/log';

/** A chunk that could not be fetched (a dropped connection on the web) is asked for again. */
export const LOAD_RETRY_MS = 2000;

/**
 * Runs `load` until it succeeds, then hands its value to `use`; each failure is logged
 * with `failure` and tried again after LOAD_RETRY_MS. Returns a function that stops it.
 */
export function keepLoading<T>(
  load: () => Promise<T>,
  use: (value: T) => void,
  failure: string,
): () => void {
  let stopped = false;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    load().then(
      (value) => {
        if (!stopped) use(value);
      },
      (error: unknown) => {
        log.error(failure, error);
        if (!stopped) retry = setTimeout(attempt, LOAD_RETRY_MS);
      },
    );
  };
  attempt();
  return () => {
    stopped = true;
    clearTimeout(retry);
  };
}
