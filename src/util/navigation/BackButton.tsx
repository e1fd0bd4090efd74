// The app bars' back arrow: shown while the page can be closed; leaves the page the way the back
// button does (through its leave guards).
import "./backButton.css";
import { useOptionalPageContext } from "./pageContext.ts";

export function BackButton({ className }: { className: string }) {
  const page = useOptionalPageContext();
  if (!page || page.isRoot) return null;
  return (
    <button
      type="button"
      className={`app-bar-back ${className}`}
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
  );
}
