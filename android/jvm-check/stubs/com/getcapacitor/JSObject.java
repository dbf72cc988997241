package com.getcapacitor;

import java.util.TreeMap;

public class JSObject {
    private final TreeMap<String, Object> values = new TreeMap<>();

    public JSObject put(String key, Object value) {
        values.put(key, value);
        return this;
    }

    @Override
    public String toString() {
        return values.toString();
    }
}
