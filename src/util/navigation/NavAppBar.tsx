// A plain app bar until the page framework brings its own: centred title and a back arrow.
import "./navigation.css";
import { BackButton } from "./BackButton.tsx";

export function NavAppBar({ title }: { title: string }) {
  return (
    <header className="nav-app-bar">
      <BackButton className="nav-app-bar__back" />
      <h1 className="nav-app-bar__title">{title}</h1>
    </header>
  );
}
