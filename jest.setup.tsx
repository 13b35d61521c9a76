// Vector icons load their font asynchronously and redraw afterwards, outside any act();
// in tests a plain placeholder stands in for every icon.
function mockIcon() {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Icon = ({ name, testID }: { name: string; testID?: string }) => (
    <View testID={testID ?? `icon-${name}`} />
  );
  return Icon;
}

jest.mock('@expo/vector-icons', () => new Proxy({}, { get: () => mockIcon() }));
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: mockIcon() }));
