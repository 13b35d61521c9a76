/** The tab view and its screens are a chunk of their own on the web. */
export const importTabView = () => import('./TabNavigator');
