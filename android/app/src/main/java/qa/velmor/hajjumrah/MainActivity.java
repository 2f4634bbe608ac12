package qa.velmor.hajjumrah;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
