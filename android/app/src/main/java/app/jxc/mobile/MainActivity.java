package app.jxc.mobile;

import android.os.Bundle;
import android.webkit.WebView;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.WebViewListener;
import java.net.CookieHandler;
import java.net.CookieManager;
import java.net.CookiePolicy;
import java.util.Locale;

public class MainActivity extends BridgeActivity {

    // The system bars' share of the screen, in CSS pixels, as the page last heard it.
    private int insetTop;
    private int insetBottom;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The bridge has loaded its plugins by now, Capacitor's cookie plugin among them, which makes
        // native HTTP copy every Set-Cookie into the WebView's store and add a Cookie header of its own.
        // The app keeps the session cookies in its secure store and sends them itself: native HTTP
        // keeps none.
        CookieHandler.setDefault(new CookieManager(null, CookiePolicy.ACCEPT_NONE));

        // Edge to edge: the page runs under the transparent status bar and down to the bottom edge,
        // under the (white) navigation bar, and the keyboard covers it rather than shrinking it. The
        // WebView may not report the safe area then, so the bars' insets go to the page as CSS
        // variables, again after every page load.
        WindowCompat.setDecorFitsSystemWindows(getWindow(), false);
        WebView webView = getBridge().getWebView();
        ViewCompat.setOnApplyWindowInsetsListener(webView, (view, insets) -> {
            Insets bars = insets.getInsets(WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout());
            float density = getResources().getDisplayMetrics().density;
            insetTop = Math.round(bars.top / density);
            insetBottom = Math.round(bars.bottom / density);
            publishInsets(webView);
            return insets;
        });
        getBridge().addWebViewListener(
            new WebViewListener() {
                @Override
                public void onPageLoaded(WebView view) {
                    publishInsets(view);
                }
            }
        );
    }

    private void publishInsets(WebView webView) {
        String js = String.format(
            Locale.ROOT,
            "document.documentElement.style.setProperty('--app-inset-top','%dpx');" +
            "document.documentElement.style.setProperty('--app-inset-bottom','%dpx');",
            insetTop,
            insetBottom
        );
        webView.post(() -> webView.evaluateJavascript(js, null));
    }
}
