package com.google.android.gms.auth.api.phone;

import android.content.Context;
import com.google.android.gms.tasks.Task;
import java.util.ArrayList;
import java.util.List;

public class SmsRetriever {
    public static final String SMS_RETRIEVED_ACTION = "com.google.android.gms.auth.api.phone.SMS_RETRIEVED";
    public static final String EXTRA_STATUS = "com.google.android.gms.auth.api.phone.EXTRA_STATUS";
    public static final String EXTRA_SMS_MESSAGE = "com.google.android.gms.auth.api.phone.EXTRA_SMS_MESSAGE";
    public static final String SEND_PERMISSION = "com.google.android.gms.auth.api.phone.permission.SEND";

    /** the retriever starts the check made, in order */
    public static final List<Task<Void>> started = new ArrayList<>();

    public static SmsRetrieverClient getClient(Context context) {
        return new SmsRetrieverClient();
    }

    public static class SmsRetrieverClient {
        public Task<Void> startSmsRetriever() {
            Task<Void> t = new Task<>();
            started.add(t);
            return t;
        }
    }
}
