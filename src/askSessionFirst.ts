// The session question, sent while the first load is still being evaluated: main.tsx imports this
// module before any other, so the request is out before React, the route tables and the sign-in page
// are evaluated, and its answer travels meanwhile.
import { askSessionEarly } from "./pages/login/splash.tsx";

askSessionEarly();
