// A plain app bar until the page framework brings its own: centred title and a back arrow that
// leaves the page the way the back button does (through its leave guards).
import "./navigation.css";
import { useOptionalPageContext } from "./pageContext.ts";

export function NavAppBar({ title }: { title: string }) {
  const page = useOptionalPageContext();
  return (
    <header className="nav-app-bar">
      {page && !page.isRoot && (
        <button
          type="button"
          className="nav-app-bar__back"
          aria-label="返回"
          onClick={() => {
            void page.navigator.requestClose(page);
          }}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path
              d="M15 5 L8 12 L15 19"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      )}
      <h1 className="nav-app-bar__title">{title}</h1>
    </header>
  );
}
