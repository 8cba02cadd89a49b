package android.content.pm;

import android.content.Intent;

/**
 * Stand-in for android.content.pm.PackageManager of the Android SDK (API 37): the members this
 * build uses, signatures only, since Debian's android.jar (API 23) lacks PackageInfoFlags. The
 * constants are the SDK's.
 */
public abstract class PackageManager {

    public static final int PERMISSION_GRANTED = 0;
    public static final int GET_PERMISSIONS = 0x00001000;

    public PackageManager() {}

    public abstract PackageInfo getPackageInfo(String packageName, int flags) throws NameNotFoundException;

    public native PackageInfo getPackageInfo(String packageName, PackageInfoFlags flags) throws NameNotFoundException;

    public abstract Intent getLaunchIntentForPackage(String packageName);

    @SuppressWarnings("serial") // the SDK's declares no serialVersionUID either
    public static class NameNotFoundException extends android.util.AndroidException {

        public NameNotFoundException() {}
    }

    public static final class PackageInfoFlags {

        private PackageInfoFlags() {}

        public static native PackageInfoFlags of(long value);
    }
}
