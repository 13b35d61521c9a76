/**
 * Contact values shipped with the app. These are placeholders on reserved
 * example domains: set the real addresses here before a release.
 */
export const contact = {
  /** Messaging-service chat opened by the home screen's contact button. */
  supportChatUrl: 'https://chat.example.com/karvel-support',
  /** Social profile opened by the shared header's left button. */
  supportProfileUrl: 'https://social.example.com/karvel',
  /** The About page's e-mail card. */
  contactEmail: 'hello@example.com',
  /** The About page's web-site card: a page of the maker's site, path /uk/. */
  websiteAddress: 'https://www.example.com/uk/',
  websiteLabel: 'www.example.com',
  /** The About page's social card: the same profile the header opens. */
  socialProfileAddress: 'https://social.example.com/karvel',
  /** The About page's messenger card. */
  messengerChatAddress: 'https://chat.example.com/karvel-messenger',
  developerName: 'the Karvel team',
  /** Written at the end of the privacy text in every language. */
  privacyEmail: 'privacy@example.com',
} as const;
