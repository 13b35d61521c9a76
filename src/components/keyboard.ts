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

interface MenuKeyEvent extends KeyEvent {
  readonly target: EventTarget;
  readonly currentTarget: EventTarget;
}

/** Up and Down (Home and End) move the focus between a menu's items on the web. */
export function menuKeys(): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: MenuKeyEvent) => {
      const items = Array.from(
        (event.currentTarget as HTMLElement).querySelectorAll<HTMLElement>('[role="menuitem"]'),
      );
      const at = items.findIndex((item) => item.contains(event.target as Node));
      const last = items.length - 1;
      const moves: Partial<Record<string, number>> = {
        ArrowDown: at >= last ? 0 : at + 1,
        ArrowUp: at <= 0 ? last : at - 1,
        Home: 0,
        End: last,
      };
      const next = moves[event.key];
      if (next === undefined || items.length === 0) return;
      event.preventDefault();
      items[next]?.focus();
    },
  };
}
