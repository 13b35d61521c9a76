import { Platform } from 'react-native';

interface KeyEvent {
  readonly key: string;
  preventDefault(): void;
}

/**
 * Keys that activate a control on the web where the toolkit leaves them to the
 * browser: Space for check boxes, tabs and menu items (the toolkit takes Space
 * only for buttons), Enter for links drawn without an address.
 */
export function activateOnKeys(onPress: () => void, keys: readonly string[] = [' ']): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!keys.includes(event.key)) return;
      event.preventDefault();
      onPress();
    },
  };
}

/** Whether Tab stops at this control on the web; one option of a radio group does. */
export function tabStopProps(isStop: boolean): object {
  return Platform.OS === 'web' ? { tabIndex: isStop ? 0 : -1 } : {};
}
