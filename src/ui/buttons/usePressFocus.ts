/*
 * Turns press and focus events into two booleans and returns wrapped handlers to put on the
 * pressable. Each wrapper passes the event to the caller's handler and then sets its flag, so the
 * flags move only when the returned handlers are attached, not the caller's own. The two flags are
 * independent: a pressable can be held down and focused at once.
 */
import { useCallback, useState } from 'react';
import type { GestureResponderEvent, NativeSyntheticEvent, TargetedEvent } from 'react-native';

type PressHandler = ((event: GestureResponderEvent) => void) | null | undefined;
type FocusHandler = ((event: NativeSyntheticEvent<TargetedEvent>) => void) | null | undefined;

export interface PressFocusHandlers {
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  onFocus?: FocusHandler;
  onBlur?: FocusHandler;
}

/**
 * Whether a pressable is held down or has keyboard focus, for its pressed and
 * focused looks. The caller's own handlers run first.
 */
export function usePressFocus({ onPressIn, onPressOut, onFocus, onBlur }: PressFocusHandlers): {
  pressed: boolean;
  focused: boolean;
  /**
   * The mapped type strips null and undefined, so each returned handler can be attached without a
   * check even when the caller gave none.
   */
  handlers: Required<{ [K in keyof PressFocusHandlers]: NonNullable<PressFocusHandlers[K]> }>;
} {
  const [pressed, setPressed] = useState(false);
  const [focused, setFocused] = useState(false);
  // Keeps its identity while `onPressIn` does; an inline function from the caller makes a new
  // handler on each render.
  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      onPressIn?.(event);
      setPressed(true);
    },
    [onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      onPressOut?.(event);
      setPressed(false);
    },
    [onPressOut],
  );
  const handleFocus = useCallback(
    (event: NativeSyntheticEvent<TargetedEvent>) => {
      onFocus?.(event);
      setFocused(true);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: NativeSyntheticEvent<TargetedEvent>) => {
      onBlur?.(event);
      setFocused(false);
    },
    [onBlur],
  );
  return {
    pressed,
    focused,
    handlers: { onPressIn: handlePressIn, onPressOut: handlePressOut, onFocus: handleFocus, onBlur: handleBlur },
  };
}
