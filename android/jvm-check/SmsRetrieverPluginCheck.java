package com.corvane.velkora;

import android.content.BroadcastReceiver;
import android.content.Intent;
import android.os.Bundle;
import com.getcapacitor.PluginCall;
import com.google.android.gms.auth.api.phone.SmsRetriever;
import com.google.android.gms.common.api.CommonStatusCodes;
import com.google.android.gms.common.api.Status;
import java.util.ArrayList;
import java.util.List;

/**
 * Drives SmsRetrieverPlugin, compiled against the stand-ins beside it, through the orders in which
 * Play services, the main thread and the app's calls can meet; prints one line per case for the
 * test that runs it (src/platform/smsRetrieverPlugin.test.ts).
 */
public class SmsRetrieverPluginCheck {

    private final SmsRetrieverPlugin plugin = new SmsRetrieverPlugin();
    private final List<PluginCall> calls = new ArrayList<>();

    private PluginCall call(String name, boolean start) {
        PluginCall c = new PluginCall(name);
        calls.add(c);
        if (start) plugin.startWatch(c);
        else plugin.stopWatch(c);
        return c;
    }

    /** Runs what the plugin handed to the main thread so far. */
    private void main() {
        while (!plugin.bridge.mainThread.isEmpty()) plugin.bridge.mainThread.remove(0).run();
    }

    private static Intent sms(int status, String message) {
        Bundle extras = new Bundle();
        extras.put(SmsRetriever.EXTRA_STATUS, new Status(status));
        extras.put(SmsRetriever.EXTRA_SMS_MESSAGE, message);
        return new Intent(SmsRetriever.SMS_RETRIEVED_ACTION, extras);
    }

    private void deliver(BroadcastReceiver r, Intent intent) {
        if (r != null) r.onReceive(plugin.context, intent);
    }

    /** The receiver registered last, if any. */
    private BroadcastReceiver lastReceiver() {
        List<BroadcastReceiver> all = plugin.context.registered;
        return all.isEmpty() ? null : all.get(all.size() - 1);
    }

    private String report(String name) {
        StringBuilder b = new StringBuilder(name).append(" |");
        for (PluginCall c : calls) b.append(' ').append(c.name).append('=').append(c.outcome).append(c.settled > 1 ? " (settled " + c.settled + " times)" : "").append(';');
        return b.append(" receivers=").append(plugin.context.registered.size()).toString();
    }

    public static void main(String[] args) {
        List<String> out = new ArrayList<>();

        SmsRetrieverPluginCheck t = new SmsRetrieverPluginCheck();
        SmsRetriever.started.clear();
        t.call("A", true);
        t.main();
        t.call("stop", false);
        t.main();
        SmsRetriever.started.get(0).succeed();
        out.add(t.report("stop before the retriever started"));

        t = new SmsRetrieverPluginCheck();
        SmsRetriever.started.clear();
        t.call("A", true);
        t.call("B", true);
        t.main();
        SmsRetriever.started.get(0).succeed();
        SmsRetriever.started.get(1).succeed();
        String mid = t.report("two quick starts");
        t.deliver(t.lastReceiver(), sms(CommonStatusCodes.SUCCESS, "4711 is your code"));
        out.add(mid);
        out.add(t.report("two quick starts, then the SMS"));

        t = new SmsRetrieverPluginCheck();
        SmsRetriever.started.clear();
        t.call("A", true);
        t.main();
        SmsRetriever.started.get(0).succeed();
        BroadcastReceiver first = t.lastReceiver();
        t.call("B", true);
        t.main();
        SmsRetriever.started.get(1).succeed();
        // A's broadcast, already queued when B replaced it
        t.deliver(first, sms(CommonStatusCodes.TIMEOUT, ""));
        out.add(t.report("a broadcast for the replaced wait"));
        t.deliver(t.lastReceiver(), sms(CommonStatusCodes.SUCCESS, "1234"));
        out.add(t.report("then the current one's SMS"));

        t = new SmsRetrieverPluginCheck();
        SmsRetriever.started.clear();
        t.call("A", true);
        t.call("B", true);
        t.main();
        SmsRetriever.started.get(0).fail(new Exception("API_NOT_CONNECTED"));
        out.add(t.report("the replaced start fails"));
        SmsRetriever.started.get(1).fail(new Exception("API_NOT_CONNECTED"));
        out.add(t.report("the current start fails"));

        t = new SmsRetrieverPluginCheck();
        SmsRetriever.started.clear();
        t.call("A", true);
        t.main();
        SmsRetriever.started.get(0).succeed();
        t.deliver(t.lastReceiver(), sms(CommonStatusCodes.TIMEOUT, ""));
        out.add(t.report("five minutes without an SMS"));

        t = new SmsRetrieverPluginCheck();
        SmsRetriever.started.clear();
        t.call("A", true);
        t.main();
        SmsRetriever.started.get(0).succeed();
        t.plugin.handleOnDestroy();
        out.add(t.report("the app closes"));

        for (String line : out) System.out.println(line);
    }
}
