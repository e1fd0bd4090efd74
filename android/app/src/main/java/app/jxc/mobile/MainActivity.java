package app.jxc.mobile;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import java.net.CookieHandler;
import java.net.CookieManager;
import java.net.CookiePolicy;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The bridge has loaded its plugins by now, Capacitor's cookie plugin among them, which makes
        // native HTTP copy every Set-Cookie into the WebView's store and add a Cookie header of its own.
        // The app keeps the session cookies in its secure store and sends them itself: native HTTP
        // keeps none.
        CookieHandler.setDefault(new CookieManager(null, CookiePolicy.ACCEPT_NONE));
    }
}
