import { Linking } from 'react-native';

/** Opens web, mail and messaging links in other applications. */
export interface LinkOpener {
  open(url: string): void;
}

/* When no application can open a link, nothing is shown and the screen stays as it was. */
export const defaultLinkOpener: LinkOpener = {
  open: (url) => {
    Linking.openURL(url).catch(() => undefined);
  },
};

export function createFakeLinkOpener() {
  const opened: string[] = [];
  return {
    opened,
    open(url: string) {
      opened.push(url);
    },
  };
}
