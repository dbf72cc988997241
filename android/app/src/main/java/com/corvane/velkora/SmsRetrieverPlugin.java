package com.corvane.velkora;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.content.pm.PackageManager;
import android.content.pm.Signature;
import android.os.Build;
import android.os.Bundle;
import android.util.Base64;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.auth.api.phone.SmsRetriever;
import com.google.android.gms.common.api.CommonStatusCodes;
import com.google.android.gms.common.api.Status;
import java.nio.charset.StandardCharsets;
import java.security.MessageDigest;
import java.util.Arrays;

/**
 * The one-time password's SMS through Google Play services' SMS Retriever: no SMS permission is
 * needed, Android hands over only a message that ends with this app's hash, within five minutes
 * of the start. startWatch resolves with that message's text; stopWatch ends the wait.
 *
 * One wait at a time: the call of the latest startWatch, and its receiver once the retriever has
 * started. Both fields are read and written on the main thread only: plugin methods come on the
 * plugins' thread and hand over to it; the Task's listeners and the receivers run there already.
 */
@CapacitorPlugin(name = "SmsRetriever")
public class SmsRetrieverPlugin extends Plugin {

    private PluginCall waiting;
    private BroadcastReceiver receiver;

    @PluginMethod
    public void startWatch(PluginCall call) {
        getBridge().executeOnMainThread(() -> {
            end("STOPPED", "A new wait replaced this one.");
            waiting = call;
            SmsRetriever.getClient(getContext())
                .startSmsRetriever()
                .addOnSuccessListener(ignored -> {
                    // a stop or a newer wait came first: this call is settled already
                    if (waiting == call) listen(call);
                })
                .addOnFailureListener(e -> {
                    if (waiting != call) return;
                    waiting = null;
                    call.reject("The SMS Retriever could not start: " + e.getMessage(), "START_FAILED", e);
                });
        });
    }

    /**
     * The 11-character hash the server's SMS must end with (the SMS Retriever's own rule): SHA-256 of
     * the package name, a blank and the signing certificate, its first 9 bytes in base64.
     */
    @PluginMethod
    @SuppressWarnings("deprecation") // GET_SIGNATURES is the only way below Android 9
    public void appHash(PluginCall call) {
        try {
            String pkg = getContext().getPackageName();
            PackageManager pm = getContext().getPackageManager();
            Signature[] signers = Build.VERSION.SDK_INT >= Build.VERSION_CODES.P
                ? pm.getPackageInfo(pkg, PackageManager.GET_SIGNING_CERTIFICATES).signingInfo.getApkContentsSigners()
                : pm.getPackageInfo(pkg, PackageManager.GET_SIGNATURES).signatures;
            MessageDigest sha = MessageDigest.getInstance("SHA-256");
            sha.update((pkg + " " + signers[0].toCharsString()).getBytes(StandardCharsets.UTF_8));
            String hash = Base64.encodeToString(Arrays.copyOf(sha.digest(), 9), Base64.NO_PADDING | Base64.NO_WRAP).substring(0, 11);
            JSObject result = new JSObject();
            result.put("hash", hash);
            call.resolve(result);
        } catch (Exception e) {
            call.reject("The app hash could not be read: " + e.getMessage(), "HASH_FAILED", e);
        }
    }

    @PluginMethod
    public void stopWatch(PluginCall call) {
        getBridge().executeOnMainThread(() -> {
            end("STOPPED", "The wait was stopped.");
            call.resolve();
        });
    }

    @Override
    protected void handleOnDestroy() {
        // the activity's lifecycle: the main thread
        end("STOPPED", "The app closed.");
    }

    /** Registers the receiver of `call`'s wait, the current one. */
    private void listen(PluginCall call) {
        BroadcastReceiver mine = new BroadcastReceiver() {
            @Override
            public void onReceive(Context context, Intent intent) {
                if (!SmsRetriever.SMS_RETRIEVED_ACTION.equals(intent.getAction())) return;
                // a broadcast still on its way to a receiver of a wait that has ended: only it goes
                if (receiver != this || waiting != call) {
                    unregister(this);
                    return;
                }
                Bundle extras = intent.getExtras();
                Status status = extras == null ? null : (Status) extras.get(SmsRetriever.EXTRA_STATUS);
                if (status != null && status.getStatusCode() == CommonStatusCodes.SUCCESS) {
                    take();
                    JSObject result = new JSObject();
                    result.put("message", extras.getString(SmsRetriever.EXTRA_SMS_MESSAGE, ""));
                    call.resolve(result);
                } else {
                    end("TIMEOUT", "No SMS for the app arrived in time.");
                }
            }
        };
        receiver = mine;
        // only Play services may send this broadcast
        ContextCompat.registerReceiver(
            getContext(),
            mine,
            new IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION),
            SmsRetriever.SEND_PERMISSION,
            null,
            ContextCompat.RECEIVER_EXPORTED
        );
    }

    private void unregister(BroadcastReceiver r) {
        try {
            getContext().unregisterReceiver(r);
        } catch (IllegalArgumentException ignored) {
            // already gone
        }
        if (receiver == r) receiver = null;
    }

    /** The waiting call, with its receiver gone. */
    private PluginCall take() {
        if (receiver != null) unregister(receiver);
        PluginCall c = waiting;
        waiting = null;
        return c;
    }

    private void end(String code, String message) {
        PluginCall c = take();
        if (c != null) c.reject(message, code);
    }
}
