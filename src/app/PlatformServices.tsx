/*
 * Hands speech and link opening to components through a React context. The real services are the
 * context's default value, so the hook also works where no provider is mounted.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { defaultLinkOpener, type LinkOpener } from '../platform/links';
import { defaultSpeech, type SpeechService } from '../platform/speech';

export interface PlatformServices {
  readonly speech: SpeechService;
  readonly links: LinkOpener;
}

const defaults: PlatformServices = { speech: defaultSpeech, links: defaultLinkOpener };

const PlatformServicesContext = createContext<PlatformServices>(defaults);

/** Lets tests hand the screens fake speech and links; the app uses the real ones. */
export function PlatformServicesProvider({
  services,
  children,
}: {
  readonly services?: Partial<PlatformServices>;
  readonly children: ReactNode;
}) {
  // Each service falls back on its own: passing only `speech` leaves the default links in place.
  const speech = services?.speech ?? defaults.speech;
  const links = services?.links ?? defaults.links;
  // Keyed on the two services, not on the `services` object, so a caller's fresh object literal on
  // each render does not re-render the consumers.
  const value = useMemo<PlatformServices>(() => ({ speech, links }), [speech, links]);
  return (
    <PlatformServicesContext.Provider value={value}>{children}</PlatformServicesContext.Provider>
  );
}

export function usePlatformServices(): PlatformServices {
  return useContext(PlatformServicesContext);
}
