// The element index.html carries the sign-in page's drawing in (see src/app/bootShell.ts): hidden until
// public/boot.js shows it, with the demo company the script fills in when the device keeps none.

const escapeAttribute = (text: string) =>
  text.replaceAll("&", "&amp;").replaceAll('"', "&quot;").replaceAll("<", "&lt;").replaceAll(">", "&gt;");

export function bootShellElement(drawing: string, demoCompany: string): string {
  return `<div id="boot-shell" class="boot-shell" hidden data-demo-company="${escapeAttribute(demoCompany)}">${drawing.trim()}</div>`;
}
