package com.google.firebase.messaging;

import com.google.android.gms.tasks.Task;

/** Stand-in for com.google.firebase:firebase-messaging (Google's Maven repository): the members this build uses, signatures only. */
public class FirebaseMessaging {

    private FirebaseMessaging() {}

    public static native FirebaseMessaging getInstance();

    public native void setAutoInitEnabled(boolean enable);

    public native Task<String> getToken();

    public native Task<Void> deleteToken();

    public native Task<Void> subscribeToTopic(String topic);

    public native Task<Void> unsubscribeFromTopic(String topic);
}
