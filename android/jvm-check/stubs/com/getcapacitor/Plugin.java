package com.getcapacitor;

import android.content.Context;

public class Plugin {
    public final Context context = new Context();
    public final Bridge bridge = new Bridge();

    public Context getContext() {
        return context;
    }

    public Bridge getBridge() {
        return bridge;
    }

    protected void handleOnDestroy() {}
}
