package com.getcapacitor;

/** Stand-in: remembers how it was settled, and how often. */
public class PluginCall {
    public final String name;
    public String outcome = "open";
    public int settled = 0;

    public PluginCall(String name) {
        this.name = name;
    }

    public void resolve() {
        settle("resolved");
    }

    public void resolve(JSObject data) {
        settle("resolved " + data);
    }

    public void reject(String message, String code) {
        settle("rejected " + code);
    }

    public void reject(String message, String code, Exception e) {
        settle("rejected " + code);
    }

    private void settle(String how) {
        outcome = how;
        settled++;
    }
}
