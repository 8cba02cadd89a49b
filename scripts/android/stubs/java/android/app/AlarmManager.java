package android.app;

/**
 * Stand-in for android.app.AlarmManager of the Android SDK (API 37): the members this build uses,
 * signatures only, since Debian's android.jar stops at API 23. The constants are the SDK's.
 */
public class AlarmManager {

    private AlarmManager() {}

    public static final int RTC_WAKEUP = 0;
    public static final int RTC = 1;

    public native void set(int type, long triggerAtMillis, PendingIntent operation);

    public native void setExact(int type, long triggerAtMillis, PendingIntent operation);

    public native void setAndAllowWhileIdle(int type, long triggerAtMillis, PendingIntent operation);

    public native void setExactAndAllowWhileIdle(int type, long triggerAtMillis, PendingIntent operation);

    public native void setRepeating(int type, long triggerAtMillis, long intervalMillis, PendingIntent operation);

    public native void cancel(PendingIntent operation);

    public native boolean canScheduleExactAlarms();
}
