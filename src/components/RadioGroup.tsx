import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { radioTabStop, radioTarget } from './radioKeys';

/** What the group reads from each of its options (ChoiceChip, OptionButton). */
interface RadioOptionProps {
  readonly selected: boolean;
  readonly disabled?: boolean;
  readonly tabStop?: boolean;
  readonly onPress: () => void;
}

interface GroupKeyEvent {
  readonly key: string;
  readonly target: EventTarget;
  readonly currentTarget: EventTarget;
  preventDefault(): void;
}

/**
 * A radio group of option elements: Tab reaches only the chosen option (the
 * first when none is), the arrow keys move the choice and the focus, Space
 * chooses the focused option.
 */
export function RadioGroup({
  label,
  runsRightToLeft,
  style,
  children,
}: {
  readonly label: string;
  /** The options are laid out from the right, so Left moves forward. */
  readonly runsRightToLeft: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  const options = Children.toArray(children).filter(
    isValidElement,
  ) as ReactElement<RadioOptionProps>[];
  const enabled = options.map((option) => !option.props.disabled);
  const selected = options.findIndex((option) => option.props.selected);
  const tabStop = radioTabStop(selected, enabled);

  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: GroupKeyEvent) => {
            const group = event.currentTarget as HTMLElement;
            const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));
            const focused = radios.findIndex((radio) => radio.contains(event.target as Node));
            if (event.key === ' ') {
              event.preventDefault();
              if (focused >= 0 && enabled[focused]) options[focused]?.props.onPress();
              return;
            }
            const next = radioTarget(
              event.key,
              focused >= 0 ? focused : selected,
              enabled,
              runsRightToLeft,
            );
            if (next === undefined) return;
            event.preventDefault();
            options[next]?.props.onPress();
            radios[next]?.focus();
          },
        }
      : {};
  return (
    <View style={style} role="radiogroup" aria-label={label} {...keys}>
      {options.map((option, index) => cloneElement(option, { tabStop: index === tabStop }))}
    </View>
  );
}
