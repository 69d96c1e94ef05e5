package app.kivo.game;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
