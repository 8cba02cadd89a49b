package android.os;

import java.util.Locale;

/** Stand-in for android.os.LocaleList of the Android SDK (API 24): the members this build uses, signatures only. */
public final class LocaleList {

    private LocaleList() {}

    public static native LocaleList getDefault();

    public native Locale get(int index);
}
