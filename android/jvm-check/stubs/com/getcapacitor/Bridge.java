package com.getcapacitor;

import java.util.ArrayList;
import java.util.List;

/** Stand-in: work handed to the main thread waits there until the check runs it. */
public class Bridge {
    public final List<Runnable> mainThread = new ArrayList<>();

    public void executeOnMainThread(Runnable runnable) {
        mainThread.add(runnable);
    }
}
