import { useEffect, useRef } from 'react';

/**
 * Space and Enter anywhere on the page count as a click on the clip. The keys are
 * taken before any focused control sees them, so one press is one click.
 */
export function useClickKeys(onClick: () => void, enabled = true): void {
  const latest = useRef(onClick);
  useEffect(() => {
    latest.current = onClick;
  }, [onClick]);
  useEffect(() => {
    if (!enabled) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Enter') return;
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat) latest.current();
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [enabled]);
}
