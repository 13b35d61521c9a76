/*
 * Renders the about screen inside the app's test wrapper and checks its cards, contact links and
 * footer, then checks the picture lookup on its own. Pressed links are recorded by the wrapper and
 * not opened, so their addresses can be compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { contact } from '../config/contact';
import type { AboutUsScreenProps } from '../app/navigationTypes';
import { renderWithApp } from '../test/renderWithApp';
import { AboutUsScreen, infoCardPicture } from './AboutUsScreen';

/** The screens take navigation props they do not use here. */
const props = {} as AboutUsScreenProps;

describe('AboutUsScreen', () => {
  test('five cards, each contact card opening its own link, and the fixed footer', () => {
    const { links } = renderWithApp(<AboutUsScreen {...props} />);
    expect(screen.getByText('Karvel | UK Theory Test')).toBeTruthy();
    for (const title of [
      'Our Mission & Goals',
      'Our Achievements',
      'Privacy Policy & Protection',
      'Our Team & Community',
      'Future Vision',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    for (const name of [
      contact.contactEmail,
      contact.websiteLabel,
      'Personal Instagram',
      'Messenger Chat',
    ]) {
      // Found by role and accessible name, so the test also fails if a contact card loses its
      // label.
      fireEvent.press(screen.getByRole('link', { name }));
    }
    // The addresses are compared in the order pressed, so two cards with swapped links would be
    // noticed.
    expect(links.opened).toEqual([
      `mailto:${contact.contactEmail}`,
      contact.websiteAddress,
      contact.socialProfileAddress,
      contact.messengerChatAddress,
    ]);
    expect(screen.getByText(`Developed by ${contact.developerName}`)).toBeTruthy();
    expect(screen.getByText('Made with \u2764\uFE0F for aspiring drivers in the UK')).toBeTruthy();
  });

  test('a symbol other than the four named gives the menu picture', () => {
    expect(infoCardPicture('globe')).toBe(infoCardPicture('anything'));
    // Without this line, a lookup that gave the same picture for every name would pass.
    expect(infoCardPicture('globe')).not.toBe(infoCardPicture('people'));
  });
});
