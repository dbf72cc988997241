package com.google.android.gms.tasks;

/** Stand-in: the check decides when and how it completes (on the main thread, as Play services do). */
public class Task<TResult> {
    private OnSuccessListener<? super TResult> success;
    private OnFailureListener failure;

    public Task<TResult> addOnSuccessListener(OnSuccessListener<? super TResult> listener) {
        success = listener;
        return this;
    }

    public Task<TResult> addOnFailureListener(OnFailureListener listener) {
        failure = listener;
        return this;
    }

    public void succeed() {
        success.onSuccess(null);
    }

    public void fail(Exception e) {
        failure.onFailure(e);
    }
}
