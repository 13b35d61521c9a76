import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { overlayStyles as styles, type OverlayProps } from './overlay';

/** The overlays open now, the top one last: only it answers Escape. */
const openHosts: HTMLElement[] = [];

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * The web's modal dialog: one element with the dialog role and the title as its
 * name, in the page only while open. It takes the focus when it opens, keeps Tab
 * inside, closes on Escape and gives the focus back to what opened it.
 */
export function Overlay(props: OverlayProps) {
  return props.visible ? <OpenOverlay {...props} /> : null;
}

function OpenOverlay({
  label,
  role = 'dialog',
  onClose,
  closeOnScrimPress = false,
  scrimColor,
  placement = 'center',
  animation = 'fade',
  style,
  testID,
  children,
}: OverlayProps) {
  const [host] = useState(() => {
    const element = document.createElement('div');
    element.style.cssText = 'position: fixed; inset: 0; z-index: 1000; display: flex;';
    return element;
  });
  const box = useRef<HTMLElement | null>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useLayoutEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Everything else leaves the reach of Tab and screen readers while the dialog is open.
    const behind = Array.from(document.body.children).filter(
      (element) =>
        element !== host && element.tagName !== 'SCRIPT' && !element.hasAttribute('inert'),
    );
    document.body.appendChild(host);
    openHosts.push(host);
    for (const element of behind) element.setAttribute('inert', '');
    const dialog = box.current;
    const first = dialog?.querySelector<HTMLElement>(FOCUSABLE);
    (first ?? dialog)?.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (openHosts[openHosts.length - 1] !== host || !dialog) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        close.current();
      } else if (event.key === 'Tab') {
        const stops = Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE));
        if (stops.length === 0) return;
        const at = stops.indexOf(document.activeElement as HTMLElement);
        const wrapTo = event.shiftKey
          ? at <= 0
            ? stops.at(-1)
            : undefined
          : at === stops.length - 1 || at === -1
            ? stops[0]
            : undefined;
        if (wrapTo) {
          event.preventDefault();
          wrapTo.focus();
        }
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      openHosts.splice(openHosts.indexOf(host), 1);
      for (const element of behind) element.removeAttribute('inert');
      host.remove();
      // Back to the opener, unless a new screen has taken its place meanwhile.
      if (opener && opener.isConnected && opener.checkVisibility()) opener.focus();
    };
  }, [host]);

  const [entrance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(entrance, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [entrance]);
  const motion =
    animation === 'slide'
      ? {
          transform: [
            { translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [400, 0] }) },
          ],
        }
      : { opacity: entrance };

  return createPortal(
    <View style={StyleSheet.absoluteFill}>
      <View
        style={[
          styles.scrim,
          placement === 'bottom' ? styles.bottom : styles.center,
          scrimColor !== undefined && { backgroundColor: scrimColor },
        ]}
      >
        {closeOnScrimPress ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            focusable={false}
            aria-hidden
          />
        ) : null}
        <Animated.View
          ref={(element: unknown) => {
            box.current = element as HTMLElement | null;
          }}
          role={role}
          aria-label={label}
          aria-modal
          tabIndex={-1}
          style={[style, motion]}
          testID={testID}
        >
          {children}
        </Animated.View>
      </View>
    </View>,
    host,
  );
}
