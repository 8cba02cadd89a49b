package android.app;

import android.media.AudioAttributes;
import android.net.Uri;

/** Stand-in for android.app.NotificationChannel of the Android SDK (API 26): the members this build uses, signatures only. */
public final class NotificationChannel {

    public NotificationChannel(String id, CharSequence name, int importance) {}

    public native String getId();

    public native CharSequence getName();

    public native String getDescription();

    public native void setDescription(String description);

    public native int getImportance();

    public native int getLockscreenVisibility();

    public native void setLockscreenVisibility(int visibility);

    public native Uri getSound();

    public native void setSound(Uri sound, AudioAttributes audioAttributes);

    public native void enableVibration(boolean vibration);

    public native boolean shouldVibrate();

    public native void enableLights(boolean lights);

    public native boolean shouldShowLights();

    public native int getLightColor();

    public native void setLightColor(int argb);
}
