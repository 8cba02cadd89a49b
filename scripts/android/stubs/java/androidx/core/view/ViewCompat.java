package androidx.core.view;

import android.view.View;

/** Stand-in for androidx.core:core (Google's Maven repository): the members this build uses, signatures only. */
public class ViewCompat {

    protected ViewCompat() {}

    public static native void setOnApplyWindowInsetsListener(View view, OnApplyWindowInsetsListener listener);
}
