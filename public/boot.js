// Runs before the app's code. When the last start on this device ended without a session, shows the
// sign-in page's drawing (#boot-shell) at once, with the names the browser kept filled in, and notes
// what is typed or tapped in it for the sign-in page to take over (src/app/bootShell.ts). In a built
// page it also starts the app (data-entry): after the drawing's first frame when it is shown, so the
// app's evaluation does not hold that frame back.
(() => {
  const entry = document.currentScript?.dataset.entry;
  const start = () => {
    if (entry) import(entry).catch((e) => console.error("the app failed to load", e));
  };

  function showShell() {
    const shell = document.getElementById("boot-shell");
    if (!shell) return false;
    const capacitor = window.Capacitor;
    const native = Boolean(capacitor?.getPlatform && capacitor.getPlatform() !== "web");
    let company = null;
    let user = null;
    try {
      if (window.innerWidth > 850 || localStorage.getItem("app.signedIn") === "1") return false;
      // the names the sign-in page keeps; in the Android app they live in the native store instead,
      // which the page reads once it runs
      if (!native) {
        company = localStorage.getItem("CapacitorStorage.login_company");
        user = localStorage.getItem("CapacitorStorage.login_user");
      }
    } catch {
      return false;
    }
    const field = (name) => shell.querySelector(`input[aria-label="${name}"]`);
    const companyField = field("公司名");
    if (companyField) companyField.value = company ?? (native ? "" : shell.dataset.demoCompany || "");
    const userField = field("用户名");
    if (userField) userField.value = user ?? "";
    shell.addEventListener("input", (e) => {
      if (e.target.matches("input.login-field__input")) e.target.setAttribute("data-edited", "");
    });
    shell.addEventListener("change", (e) => {
      const box = e.target.closest(".adm-checkbox");
      if (box) box.classList.toggle("adm-checkbox-checked", e.target.checked);
    });
    shell.addEventListener("click", (e) => {
      const button = e.target.closest("button");
      if (button) shell.setAttribute("data-tapped", button.className);
    });
    shell.hidden = false;
    return true;
  }

  if (showShell()) requestAnimationFrame(() => setTimeout(start, 0));
  else start();
})();
