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
 */
@CapacitorPlugin(name = "SmsRetriever")
public class SmsRetrieverPlugin extends Plugin {

    private BroadcastReceiver receiver;
    private PluginCall waiting;

    @PluginMethod
    public void startWatch(PluginCall call) {
        end("STOPPED", "A new wait replaced this one.");
        SmsRetriever.getClient(getContext())
            .startSmsRetriever()
            .addOnSuccessListener(ignored -> listen(call))
            .addOnFailureListener(e -> call.reject("The SMS Retriever could not start: " + e.getMessage(), "START_FAILED", e));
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
        end("STOPPED", "The wait was stopped.");
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        end("STOPPED", "The app closed.");
    }

    private void listen(PluginCall call) {
        waiting = call;
        receiver = new BroadcastReceiver() {
            @Override
            public void onReceive(Context context, Intent intent) {
                if (!SmsRetriever.SMS_RETRIEVED_ACTION.equals(intent.getAction())) return;
                Bundle extras = intent.getExtras();
                Status status = extras == null ? null : (Status) extras.get(SmsRetriever.EXTRA_STATUS);
                if (status != null && status.getStatusCode() == CommonStatusCodes.SUCCESS) {
                    PluginCall c = take();
                    if (c == null) return;
                    JSObject result = new JSObject();
                    result.put("message", extras.getString(SmsRetriever.EXTRA_SMS_MESSAGE, ""));
                    c.resolve(result);
                } else {
                    end("TIMEOUT", "No SMS for the app arrived in time.");
                }
            }
        };
        // only Play services may send this broadcast
        ContextCompat.registerReceiver(
            getContext(),
            receiver,
            new IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION),
            SmsRetriever.SEND_PERMISSION,
            null,
            ContextCompat.RECEIVER_EXPORTED
        );
    }

    /** The waiting call, with the receiver gone. */
    private PluginCall take() {
        if (receiver != null) {
            try {
                getContext().unregisterReceiver(receiver);
            } catch (IllegalArgumentException ignored) {
                // already gone
            }
            receiver = null;
        }
        PluginCall c = waiting;
        waiting = null;
        return c;
    }

    private void end(String code, String message) {
        PluginCall c = take();
        if (c != null) c.reject(message, code);
    }
}
