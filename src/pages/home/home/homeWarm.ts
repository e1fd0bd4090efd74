// What the sign-in page does for the home page while it idles, in a chunk of its own loaded only then:
// the pictures of the home page's first screen read in (its icons are drawn in the page), its code
// loaded, and its text sizes set up unseen (see `warmHomeText`).
import homeBg from "../../../assets/images/home/home_bg.svg?no-inline";
import menuCardHeaderBg from "../../../assets/images/menu/fun_grid_header_bg.svg?no-inline";
import { warmPictures } from "../../../util/warmPictures.ts";
import { allTabRoutes, preloadHomePage } from "./homeTab.tsx";

/** Starts it all; settles, once the home page's code is there, with the function that takes the text away again. */
export async function warmHome(): Promise<() => void> {
  warmPictures([...allTabRoutes.flatMap((tab) => [tab.icon, tab.selectedIcon]), homeBg, menuCardHeaderBg]);
  await preloadHomePage();
  const { warmHomeText } = await import("./home.tsx");
  return warmHomeText();
}
