package android.content;

import android.content.pm.PackageManager;
import java.util.ArrayList;
import java.util.List;

/** Stand-in: records the receivers registered with it. */
public class Context {
    public final List<BroadcastReceiver> registered = new ArrayList<>();

    public void unregisterReceiver(BroadcastReceiver r) {
        if (!registered.remove(r)) throw new IllegalArgumentException("Receiver not registered");
    }

    public String getPackageName() {
        return "com.corvane.velkora";
    }

    public PackageManager getPackageManager() {
        return new PackageManager();
    }
}
