/** On phones the tab view is in the one bundle; it arrives on the next turn. */
export const importTabView = (): Promise<typeof import('./TabNavigator')> =>
  // Required on first use rather than imported, so the module runs only when asked for.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./TabNavigator') as typeof import('./TabNavigator'));
