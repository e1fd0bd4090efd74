// The transparent app bar, for pages drawn over a full-screen picture (the privacy page, the about
// page): no title, no actions, white icons, and a back arrow while the page can be closed.
import { BackButton } from "../../util/navigation/BackButton.tsx";
import "./t_app_bar.css";

/** Icons of the system status bar above the picture: "light" for a dark picture. */
export type StatusBarStyle = "light" | "dark";

export function TAppBar({ statusBarStyle }: { statusBarStyle: StatusBarStyle }) {
  return (
    // The style travels with the bar so a native status-bar adapter can read it off the page.
    <header className="t-app-bar" data-status-bar={statusBarStyle}>
      <BackButton className="t-app-bar__back" />
    </header>
  );
}
