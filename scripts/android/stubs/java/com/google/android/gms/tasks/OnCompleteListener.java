package com.google.android.gms.tasks;

/** Stand-in for com.google.android.gms:play-services-tasks (Google's Maven repository): the members this build uses, signatures only. */
public interface OnCompleteListener<TResult> {
    void onComplete(Task<TResult> task);
}
