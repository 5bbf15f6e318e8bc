package app.kevrandi;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
