// The sign-in page's background, drawn in the page: a picture from a file is decoded as a document
// of its own before the page's first frame.

/** The wash and rings behind the page's top left corner. */
export function LoginBackground({ className }: { className?: string }) {
  return (
    <svg
      className={className}
      xmlns="http://www.w3.org/2000/svg"
      width="311"
      height="315"
      viewBox="0 0 311 315"
      aria-hidden="true"
    >
      <defs>
        <linearGradient id="login-bg-wash" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#dfe7ff" />
          <stop offset="1" stopColor="#ffffff" stopOpacity="0" />
        </linearGradient>
        <linearGradient id="login-bg-ring" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#3666fc" stopOpacity="0.22" />
          <stop offset="1" stopColor="#3666fc" stopOpacity="0" />
        </linearGradient>
      </defs>
      <path d="M0 0 H311 C250 40 230 110 170 150 C110 190 60 230 0 315 Z" fill="url(#login-bg-wash)" />
      <circle cx="40" cy="30" r="120" fill="none" stroke="url(#login-bg-ring)" strokeWidth="28" />
      <circle cx="250" cy="60" r="34" fill="#3666fc" fillOpacity="0.08" />
      <circle cx="214" cy="118" r="12" fill="#3666fc" fillOpacity="0.12" />
    </svg>
  );
}
