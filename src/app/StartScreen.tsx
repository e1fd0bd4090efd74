/** The first screen the user sees while the app gets ready. */
export function StartScreen({ status }: { status: string }) {
  return (
    <main className="start-screen" aria-busy="true">
      <AppMark />
      <h1 className="start-screen__name">进销存</h1>
      <p className="start-screen__status" role="status">
        {status}
      </p>
    </main>
  );
}

/** Our mark: three stacked crates over a rising line, on the brand blue. */
function AppMark() {
  return (
    <svg className="start-screen__mark" viewBox="0 0 96 96" width="96" height="96" aria-hidden="true">
      <rect x="0" y="0" width="96" height="96" rx="22" fill="var(--adm-color-primary)" />
      <g fill="#ffffff">
        <rect x="22" y="50" width="22" height="22" rx="3" />
        <rect x="50" y="50" width="22" height="22" rx="3" />
        <rect x="36" y="24" width="22" height="22" rx="3" />
      </g>
      <g fill="var(--adm-color-primary)">
        <rect x="30" y="50" width="6" height="7" />
        <rect x="58" y="50" width="6" height="7" />
        <rect x="44" y="24" width="6" height="7" />
      </g>
      <path
        d="M18 80 L40 80 L56 76 L78 68"
        fill="none"
        stroke="#ffffff"
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
