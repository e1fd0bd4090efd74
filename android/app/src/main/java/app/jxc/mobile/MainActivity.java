package app.jxc.mobile;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
