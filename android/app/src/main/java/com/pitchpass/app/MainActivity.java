package com.pitchpass.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
