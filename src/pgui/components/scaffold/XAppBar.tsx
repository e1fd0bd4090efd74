// The app bars: the brand gradient bar of nearly every page and the light bar on a given colour.
import type { ReactNode } from "react";
import { BackButton } from "../../../util/navigation/BackButton.tsx";
import "./xAppBar.css";

export interface XAppBarProps {
  title: ReactNode;
  actions?: ReactNode[];
}

function Bar({ title, actions, light, background }: XAppBarProps & { light: boolean; background?: string }) {
  return (
    <header
      className={light ? "x-app-bar x-app-bar--light" : "x-app-bar"}
      style={background ? { background } : undefined}
      // For a native status-bar adapter: light icons on the gradient, dark ones on a light bar.
      data-status-bar={light ? "dark" : "light"}
    >
      <BackButton className="x-app-bar__back" />
      <h1 className="x-app-bar__title">{title}</h1>
      {actions && actions.length > 0 && <div className="x-app-bar__actions">{actions}</div>}
    </header>
  );
}

/** Automatic back arrow, centred white title, white icons, the brand gradient. */
export function XAppBar({ title, actions }: XAppBarProps) {
  return <Bar title={title} actions={actions} light={false} />;
}

/** The same bar on `background`, with a black title and icons. */
export function XLightAppBar({ title, actions, background }: XAppBarProps & { background: string }) {
  return <Bar title={title} actions={actions} light background={background} />;
}

export interface XAppBarActionProps {
  onTap: () => void;
  /** An 18 x 18 icon: an image path, or an inline picture. */
  image: string | ReactNode;
  /** The button's accessible name. */
  label: string;
}

export function XAppBarAction({ onTap, image, label }: XAppBarActionProps) {
  return (
    <button type="button" className="x-app-bar-action" aria-label={label} onClick={onTap}>
      {typeof image === "string" ? <img src={image} alt="" width={18} height={18} /> : image}
    </button>
  );
}

/** The add icon of list pages' bars: our own drawing. */
export function XAddIcon() {
  return (
    <svg viewBox="0 0 18 18" width="18" height="18" aria-hidden="true">
      <path d="M9 2v14M2 9h14" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
