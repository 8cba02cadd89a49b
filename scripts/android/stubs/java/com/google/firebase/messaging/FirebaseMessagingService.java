package com.google.firebase.messaging;

import android.content.Intent;
import android.os.IBinder;

/**
 * Stand-in for com.google.firebase:firebase-messaging (Google's Maven repository): the members this
 * build uses, signatures only. The real class extends com.google.firebase.messaging.EnhancedIntentService,
 * whose onBind is final.
 */
public class FirebaseMessagingService extends android.app.Service {

    public FirebaseMessagingService() {}

    public native void onMessageReceived(RemoteMessage message);

    public native void onNewToken(String token);

    @Override
    public final native IBinder onBind(Intent intent);
}
