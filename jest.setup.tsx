// Vector icons load their font asynchronously and redraw afterwards, outside any act();
// in tests a plain placeholder stands in for every icon.
jest.mock('@expo/vector-icons', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Icon = ({ name, testID }: { name: string; testID?: string }) => (
    <View testID={testID ?? `icon-${name}`} />
  );
  return new Proxy({}, { get: () => Icon });
});
