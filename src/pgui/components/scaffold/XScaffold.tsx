// The page frame: an app bar above the body, the body on an optional colour. A tap or a touch on
// the body's empty space hides the keyboard; the body is not resized when the keyboard opens.
import type { CSSProperties, PointerEvent, ReactNode } from "react";
import "./xScaffold.css";

const TEXT_ENTRY = "input, textarea, select, [contenteditable=''], [contenteditable='true']";
// A touch on a control belongs to the control: only the page's empty space closes the keyboard.
const CONTROL = `${TEXT_ENTRY}, button, a, label, [role='button'], [role='slider'], [role='switch']`;

/**
 * Takes the focus off the text field that holds it (the keyboard closes) when the touch lands outside
 * every control; nothing happens when no field has focus.
 */
export function hideKeyboardOnTouch(target: EventTarget | null, doc: Document = document): boolean {
  const active = doc.activeElement;
  if (!(active instanceof HTMLElement) || !active.matches(TEXT_ENTRY)) return false;
  if (target instanceof Element && target.closest(CONTROL)) return false;
  active.blur();
  return true;
}

export interface XScaffoldProps {
  appBar?: ReactNode;
  children: ReactNode;
  background?: string;
  /** The body runs under the app bar (a picture behind a transparent bar). */
  extendBodyBehindAppBar?: boolean;
  className?: string;
}

export function XScaffold({
  appBar,
  children,
  background,
  extendBodyBehindAppBar,
  className,
}: XScaffoldProps) {
  const style: CSSProperties | undefined = background ? { background } : undefined;
  const onPointerDown = (e: PointerEvent) => {
    hideKeyboardOnTouch(e.target);
  };
  return (
    <div
      className={`x-scaffold${extendBodyBehindAppBar ? " x-scaffold--behind" : ""}${className ? ` ${className}` : ""}`}
      style={style}
    >
      {appBar}
      {/* The pointer handler lets every touch through; it only takes a text field's focus away. */}
      <div className="x-scaffold__body" onPointerDown={onPointerDown}>
        {children}
      </div>
    </div>
  );
}
