/*
 * Renders the card through the app wrapper, once over a memory store holding two mock totals and
 * once without a storage option, then checks the wording. Each test waits for one text to appear
 * before it reads the rest synchronously.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { HAZARD_STORAGE_KEY } from '../../hazard/results';
import { createMemoryKeyValueStore } from '../../platform/keyValueStore';
import { renderWithApp } from '../../test/renderWithApp';
import { HazardCard } from './HazardCard';

const date = '2026-12-30T07:00:00.000Z';

test('shows the last and the best mock total against 44 of 75', async () => {
  // The higher total comes first, so 51 is the best and 38 the last; mixing up the two would fail
  // here.
  const storage = createMemoryKeyValueStore({
    [HAZARD_STORAGE_KEY]: JSON.stringify({
      clips: {},
      mockTests: [
        { total: 51, date },
        { total: 38, date },
      ],
    }),
  });
  renderWithApp(<HazardCard language="en" />, { storage });
  await waitFor(() => expect(screen.getByTestId('hazard-lastMock')).toHaveTextContent('38 of 75'));
  expect(screen.getByTestId('hazard-bestMock')).toHaveTextContent('51 of 75');
  expect(screen.getByText('Pass mark: 44 of 75')).toBeTruthy();
});

test('says so when no mock test has been taken, in Kurdish digits too', async () => {
  renderWithApp(<HazardCard language="ku" />);
  await screen.findByText('هێشتا هیچ تاقیکردنەوەیەکی ئەزموونیی هەستکردن بە مەترسیت نەکردووە');
  expect(screen.getByText('نمرەی دەرچوون: ٤٤ لە ٧٥')).toBeTruthy();
});
