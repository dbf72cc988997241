package com.google.android.gms.common.api;

public class Status {
    private final int code;

    public Status(int code) {
        this.code = code;
    }

    public int getStatusCode() {
        return code;
    }
}
