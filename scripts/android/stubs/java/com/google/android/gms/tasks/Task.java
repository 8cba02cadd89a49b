package com.google.android.gms.tasks;

/** Stand-in for com.google.android.gms:play-services-tasks (Google's Maven repository): the members this build uses, signatures only. */
public abstract class Task<TResult> {

    public Task() {}

    public abstract boolean isSuccessful();

    public abstract TResult getResult();

    public abstract Exception getException();

    public native Task<TResult> addOnCompleteListener(OnCompleteListener<TResult> listener);
}
