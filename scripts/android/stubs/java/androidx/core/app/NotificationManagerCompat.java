package androidx.core.app;

import android.app.Notification;
import android.content.Context;

/** Stand-in for androidx.core:core (Google's Maven repository): the members this build uses, signatures only. */
public final class NotificationManagerCompat {

    private NotificationManagerCompat() {}

    public static native NotificationManagerCompat from(Context context);

    public native boolean areNotificationsEnabled();

    public native void notify(int id, Notification notification);

    public native void cancel(int id);
}
