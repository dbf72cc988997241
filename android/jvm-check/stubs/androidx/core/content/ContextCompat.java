package androidx.core.content;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.IntentFilter;

public class ContextCompat {
    public static final int RECEIVER_EXPORTED = 2;

    public static void registerReceiver(Context context, BroadcastReceiver receiver, IntentFilter filter, String permission, Object scheduler, int flags) {
        context.registered.add(receiver);
    }
}
