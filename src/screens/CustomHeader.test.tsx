/*
 * Mounts the header inside the app wrapper and reaches its parts by role and accessible name, so
 * the checks depend on what assistive technology sees and not on layout. The cases cover both
 * states of the left and right slots and a language choice that travels through the store returned
 * by renderWithApp. Within a case the steps build on each other: the picker's rows can be queried
 * only after its button has been pressed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { contact } from '../config/contact';
import { createMemoryLog, useDiagnosticLog } from '../platform/log';
import { renderWithApp } from '../test/renderWithApp';
import { CustomHeader } from './CustomHeader';

describe('CustomHeader', () => {
  test('by default: the support link on the left, the picker on the right', () => {
    const { links } = renderWithApp(<CustomHeader title="Quiz Review" />);
    expect(screen.getByRole('heading', { name: 'Quiz Review' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Contact Us' }));
    expect(links.opened).toEqual([contact.supportProfileUrl]);
    expect(screen.getByRole('button', { name: 'Select Language English' })).toBeTruthy();
  });

  test('a back button and no picker when asked', () => {
    const onBackPress = jest.fn();
    renderWithApp(
      <CustomHeader
        title="Statistics"
        showLanguageToggle={false}
        showBackButton
        onBackPress={onBackPress}
      />,
    );
    expect(screen.queryByRole('button', { name: /Select Language/ })).toBeNull();
    // The back button takes the place of the support link in the left slot, so no link may remain.
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  test('choosing a language sets it, closes the list and marks it next time', () => {
    const { store } = renderWithApp(<CustomHeader title="T" />);
    fireEvent.press(screen.getByRole('button', { name: 'Select Language English' }));
    expect(screen.getByRole('menuitem', { name: 'English' })).toBeSelected();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Arabic' }));
    expect(store.getState().currentLanguage).toBe('ar');
    expect(screen.queryByRole('menuitem')).toBeNull();

    // Only the end of the name is matched, because the "Select Language" part is itself translated
    // once Arabic is current.
    fireEvent.press(screen.getByRole('button', { name: /Arabic$/ }));
    const arabic = screen.getByRole('menuitem', { name: 'Arabic' });
    expect(arabic).toBeSelected();
    expect(within(arabic).getByText('✓')).toBeTruthy();
    expect(screen.getByRole('menuitem', { name: 'English' })).not.toBeSelected();
    // Pressing the row that is already selected must leave 'ar' in place: a choice sets the
    // language and does not toggle it.
    fireEvent.press(arabic);
    expect(store.getState().currentLanguage).toBe('ar');
  });

  test('an unknown language shows the English flag and marks no row', () => {
    const log = createMemoryLog();
    const restoreLog = useDiagnosticLog(log);
    // The cast lets 'fr' past the type check, so the header meets a language the picker has no row
    // for.
    renderWithApp(<CustomHeader title="T" />, { state: { currentLanguage: 'fr' as 'en' } });
    fireEvent.press(screen.getByRole('button', { name: /English$/ }));
    expect(screen.queryByText('✓')).toBeNull();
    restoreLog();
  });
});
