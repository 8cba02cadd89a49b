package com.google.firebase.messaging;

import android.net.Uri;
import java.util.Map;

/** Stand-in for com.google.firebase:firebase-messaging (Google's Maven repository): the members this build uses, signatures only. */
public final class RemoteMessage {

    private RemoteMessage() {}

    public native String getMessageId();

    public native Map<String, String> getData();

    public native Notification getNotification();

    public static class Notification {

        private Notification() {}

        public native String getTitle();

        public native String getBody();

        public native String getClickAction();

        public native String getTag();

        public native Uri getLink();
    }
}
