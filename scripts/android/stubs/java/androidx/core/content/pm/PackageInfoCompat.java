package androidx.core.content.pm;

import android.content.pm.PackageInfo;

/** Stand-in for androidx.core:core (Google's Maven repository): the members this build uses, signatures only. */
public final class PackageInfoCompat {

    private PackageInfoCompat() {}

    public static native long getLongVersionCode(PackageInfo info);
}
