import type { ComponentType } from 'react';
import { importTabView } from './importTabView';

/*
 * The tab view and every screen in it are a chunk of their own on the web: the splash
 * needs none of them, so it is drawn from a small first bundle while this chunk and the
 * question bank load behind it. On phones it is in the one bundle and resolves at once.
 */
let tabView: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

export function loadMainView(): Promise<ComponentType> {
  loading ??= importTabView().then(
    (module) => (tabView = module.TabNavigator),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The tab view, once `loadMainView` has resolved; the splash leaves only after that. */
export function mainView(): ComponentType {
  if (!tabView) throw new Error('The tab view was shown before it had loaded');
  return tabView;
}
