package androidx.core.app;

import android.app.Notification;
import android.app.PendingIntent;
import android.content.Context;
import android.graphics.Bitmap;
import android.net.Uri;

/**
 * Stand-in for androidx.core:core (Google's Maven repository): the members this build uses,
 * signatures only. The constants are the library's.
 */
public class NotificationCompat {

    public static final int PRIORITY_DEFAULT = 0;
    public static final int PRIORITY_HIGH = 1;
    public static final int VISIBILITY_PUBLIC = 1;
    public static final int VISIBILITY_PRIVATE = 0;

    public NotificationCompat() {}

    public static class Builder {

        public Builder(Context context, String channelId) {}

        public native Builder setContentTitle(CharSequence title);

        public native Builder setContentText(CharSequence text);

        public native Builder setSubText(CharSequence text);

        public native Builder setAutoCancel(boolean autoCancel);

        public native Builder setOngoing(boolean ongoing);

        public native Builder setOnlyAlertOnce(boolean onlyAlertOnce);

        public native Builder setPriority(int priority);

        public native Builder setVisibility(int visibility);

        public native Builder setNumber(int number);

        public native Builder setGroup(String groupKey);

        public native Builder setGroupSummary(boolean isGroupSummary);

        public native Builder setStyle(Style style);

        public native Builder setSound(Uri sound);

        public native Builder setDefaults(int defaults);

        public native Builder setSmallIcon(int icon);

        public native Builder setLargeIcon(Bitmap icon);

        public native int getColor();

        public native Builder setColor(int argb);

        public native Builder setContentIntent(PendingIntent intent);

        public native Builder setDeleteIntent(PendingIntent intent);

        public native Builder addAction(Action action);

        public native Notification build();
    }

    public abstract static class Style {

        public Style() {}
    }

    public static class BigTextStyle extends Style {

        public BigTextStyle() {}

        public native BigTextStyle bigText(CharSequence text);

        public native BigTextStyle setSummaryText(CharSequence text);
    }

    public static class InboxStyle extends Style {

        public InboxStyle() {}

        public native InboxStyle addLine(CharSequence line);

        public native InboxStyle setBigContentTitle(CharSequence title);

        public native InboxStyle setSummaryText(CharSequence text);
    }

    public static class Action {

        private Action() {}

        public static final class Builder {

            public Builder(int icon, CharSequence title, PendingIntent intent) {}

            public native Builder addRemoteInput(RemoteInput remoteInput);

            public native Action build();
        }
    }
}
