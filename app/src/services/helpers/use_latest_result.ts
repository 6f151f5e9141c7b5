import { useEffect, useState } from 'react';

/**
 * The value of the newest request. The previous value stays until the new one arrives; a request
 * that has been replaced never shows, and a failed one leaves what was there.
 */
export function useLatestResult<T>(request: Promise<T>): T | undefined {
  const [shown, setShown] = useState<{ value: T }>();
  useEffect(() => {
    let current = true;
    request.then(
      (value) => current && setShown({ value }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [request]);
  return shown?.value;
}

/** Marks a request as handled where it starts; the screen that shows it decides what a failure means. */
export function started<T>(request: Promise<T>): Promise<T> {
  request.catch(() => undefined);
  return request;
}
