package android.app;

import android.content.Context;
import android.content.Intent;

/**
 * Stand-in for android.app.PendingIntent of the Android SDK (API 37): the members this build uses,
 * signatures only, since Debian's android.jar stops at API 23. The flags are the SDK's.
 */
public final class PendingIntent {

    private PendingIntent() {}

    public static final int FLAG_NO_CREATE = 1 << 29;
    public static final int FLAG_CANCEL_CURRENT = 1 << 28;
    public static final int FLAG_MUTABLE = 1 << 25;

    public static native PendingIntent getActivity(Context context, int requestCode, Intent intent, int flags);

    public static native PendingIntent getBroadcast(Context context, int requestCode, Intent intent, int flags);

    public native void cancel();
}
