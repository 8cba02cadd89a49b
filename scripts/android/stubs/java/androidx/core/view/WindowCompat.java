package androidx.core.view;

import android.view.View;
import android.view.Window;

/** Stand-in for androidx.core:core (Google's Maven repository): the members this build uses, signatures only. */
public final class WindowCompat {

    private WindowCompat() {}

    public static native WindowInsetsControllerCompat getInsetsController(Window window, View view);
}
