package android.app;

import android.service.notification.StatusBarNotification;
import java.util.List;

/**
 * Stand-in for android.app.NotificationManager of the Android SDK (API 37): the members this build
 * uses, signatures only, since Debian's android.jar stops at API 23. The constants are the SDK's.
 */
public class NotificationManager {

    private NotificationManager() {}

    public static final int IMPORTANCE_DEFAULT = 3;

    public native void notify(int id, Notification notification);

    public native void cancel(int id);

    public native void cancel(String tag, int id);

    public native void cancelAll();

    public native StatusBarNotification[] getActiveNotifications();

    public native NotificationChannel getNotificationChannel(String channelId);

    public native List<NotificationChannel> getNotificationChannels();

    public native void createNotificationChannel(NotificationChannel channel);

    public native void deleteNotificationChannel(String channelId);
}
