package com.corvane.velkora;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
