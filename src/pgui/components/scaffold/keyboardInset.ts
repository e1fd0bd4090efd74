// The keyboard height hook on its own, so that the first screens (the sign-in page) take nothing more.
import { useEffect, useRef, useState } from "react";
import { getPlatform } from "../../../platform/index.ts";
import { visualKeyboardHeight } from "../../../platform/systemBars.ts";

/**
 * The on-screen keyboard's height in CSS pixels (0 closed), followed while the component lives, as
 * the platform reports it (the keyboard plugin on Android, the visual viewport in a browser);
 * `onChange` hears every new height.
 */
export function useKeyboardInset(onChange?: (height: number) => void): number {
  const [inset, setInset] = useState(visualKeyboardHeight);
  const callback = useRef(onChange);
  callback.current = onChange;
  useEffect(
    () =>
      getPlatform().systemBars.onKeyboardHeight((next) => {
        setInset(next);
        callback.current?.(next);
      }),
    [],
  );
  return inset;
}
